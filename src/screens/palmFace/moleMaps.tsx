/*
 * Binds the one MoleMap component to three pairs of picture and spot list. Each pair must stay
 * matched, because the spots are placed by ratios of their picture's size.
 */
import { MOLE_MAP_PICTURES } from '../../content/palmFace/faceSelector';
import { FEMALE_MOLE_SPOTS, GENERAL_MOLE_SPOTS, MALE_MOLE_SPOTS } from '../../content/palmFace/moleSpots';
import { MoleMap } from './MoleMap';

export function GeneralMoleMap() {
  return <MoleMap picture={MOLE_MAP_PICTURES.general} spots={GENERAL_MOLE_SPOTS} testID="general-mole-map" />;
}

export function MaleMoleMap() {
  return <MoleMap picture={MOLE_MAP_PICTURES.male} spots={MALE_MOLE_SPOTS} testID="male-mole-map" />;
}

export function FemaleMoleMap() {
  return <MoleMap picture={MOLE_MAP_PICTURES.female} spots={FEMALE_MOLE_SPOTS} testID="female-mole-map" />;
}

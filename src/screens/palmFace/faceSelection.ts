import {
  FEMALE,
  FEMALE_TYPE1,
  FEMALE_TYPE2,
  type FaceType,
  GENERAL,
  type Gender,
  MALE,
  MALE_TYPE1,
  MALE_TYPE2,
} from '../../content/palmFace/faceSelector';

export interface FaceSelection {
  genderBtnSelected: Gender;
  faceType: FaceType;
}

export const INITIAL_SELECTION: FaceSelection = { genderBtnSelected: GENERAL, faceType: MALE_TYPE1 };

// The gender and its face type change together, so no drawing pairs a gender with the other's type.
export function selectingGender(gender: Gender): FaceSelection {
  return { genderBtnSelected: gender, faceType: gender === FEMALE ? FEMALE_TYPE1 : MALE_TYPE1 };
}

export function selectingFaceType(selection: FaceSelection, faceType: FaceType): FaceSelection {
  return { ...selection, faceType };
}

export type FaceView =
  'GeneralMoleMap' | 'MaleMoleMap' | 'FemaleMoleMap' | typeof MALE_TYPE2 | typeof FEMALE_TYPE2;

// The first matching line of the face-view table.
export function faceViewOf({ genderBtnSelected, faceType }: FaceSelection): FaceView {
  if (genderBtnSelected === GENERAL) return 'GeneralMoleMap';
  if (genderBtnSelected === MALE) return faceType === MALE_TYPE1 ? 'MaleMoleMap' : MALE_TYPE2;
  return faceType === FEMALE_TYPE2 ? FEMALE_TYPE2 : 'FemaleMoleMap';
}

// The face-type row's active side: a type that is not one of the gender's two counts as type 1.
export function activeSide(gender: typeof MALE | typeof FEMALE, faceType: FaceType): 0 | 1 {
  return faceType === (gender === MALE ? MALE_TYPE2 : FEMALE_TYPE2) ? 1 : 0;
}

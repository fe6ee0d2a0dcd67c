// The tappable spots of the three mole maps. Order matters: spot k is placed from its slot k in a
// column of spots (see the placement function of the mole map screen).

export const SPOT_WIDTH_FACTOR = 0.022051580880939;
/**
 * Like the width factor, copied into every entry by spot(), so a change here reaches all three
 * tables.
 */
export const SPOT_HEIGHT_FACTOR = 0.019422306864633;

export interface MoleSpot {
  /**
   * The label of the spot, not a unique key: the general map has 5 twice and 15 three times.
   */
  name: string;
  ratioLeft: number;
  /**
   * Can be negative, as for both spots 18 of the general map, because it is an offset from the
   * spot's slot and not a distance from the top of the picture. Adding, removing or moving an
   * entry shifts the slots of those after it, and their values no longer fit.
   */
  ratioTop: number;
  /**
   * Spots with the same name in one table must have the same text here; the tests check it.
   */
  desc: string;
  // Kept with every entry; the drawing sizes spots from the factors above.
  width: number;
  height: number;
}

/**
 * Fills in the shared size, so that the tables list only what differs between spots.
 */
function spot(name: string, ratioLeft: number, ratioTop: number, desc: string): MoleSpot {
  return { name, ratioLeft, ratioTop, desc, width: SPOT_WIDTH_FACTOR, height: SPOT_HEIGHT_FACTOR };
}

/**
 * Has 36 entries under 22 labels, with 16 left out. Two spots of one label mostly lie left and
 * right of the middle, as 17 does at 0.27656 and 0.72.
 */
export const GENERAL_MOLE_SPOTS: readonly MoleSpot[] = [
  spot('1', 0.485509700625017, 0.019938932411414, '大吉'),
  spot('2', 0.485509700625017, 0.06, '孝顺'),
  spot('3', 0.485509700625017, 0.1, '聪明'),
  spot('4', 0.495458, 0.165, '大富'),
  spot('5', 0.3165, 0.145, '巨富'),
  spot('5', 0.6729355, 0.1235, '巨富'),
  spot('6', 0.3165, 0.155, '青龙（权威）'),
  spot('6', 0.6529355, 0.1405, '青龙（权威）'),
  spot('7', 0.3165, 0.195, '大富'),
  spot('7', 0.6729355, 0.178, '大富'),
  spot('8', 0.495458, 0.315, '田宅'),
  spot('9', 0.495458, 0.385, '贵'),
  spot('10', 0.495458, 0.455, '大吉'),
  spot('11', 0.425458, 0.225, '大吉'),
  spot('11', 0.55458, 0.225, '大吉'),
  spot('12', 0.325458, 0.445, '吉'),
  spot('12', 0.65458, 0.425, '吉'),
  spot('13', 0.325458, 0.12, '田宅'),
  spot('13', 0.65458, 0.11, '田宅'),
  spot('14', 0.495458, 0.435, '大官'),
  spot('15', 0.495458, 0.56, '富'),
  spot('15', 0.400458, 0.51, '富'),
  spot('15', 0.600458, 0.5, '富'),
  spot('17', 0.27656, 0.02, '寿'),
  spot('17', 0.72, 0.017, '寿'),
  spot('18', 0.23, -0.42, '得财'),
  spot('18', 0.75, -0.44, '得财'),
  spot('19', 0.78, -0.125, '聪明'),
  spot('19', 0.2, -0.145, '聪明'),
  spot('20', 0.49, -0.16, '寿'),
  spot('21', 0.265, 0.057, '食禄'),
  spot('21', 0.725, 0.037, '食禄'),
  spot('22', 0.165, -0.315, '聪明'),
  spot('22', 0.825, -0.335, '聪明'),
  spot('23', 0.07, -0.11, '福禄'),
  spot('23', 0.91, -0.13, '福禄'),
];

/**
 * Label 1 comes twice, near either edge at 0.038 and 0.95. From label 2 on, label and array index
 * are therefore equal: label 24 is at index 24.
 */
export const MALE_MOLE_SPOTS: readonly MoleSpot[] = [
  spot('1', 0.038, 0.285, '大吉'),
  spot('1', 0.95, 0.265, '大吉'),
  spot('2', 0.055, 0.505, '孝顺'),
  spot('3', 0.915, 0.48, '聪明'),
  spot('4', 0.12, 0.092, '大富'),
  spot('5', 0.23, -0.035, '巨富'),
  spot('6', 0.62, -0.065, '青龙（权威）'),
  spot('7', 0.72, -0.045, '大富'),
  spot('8', 0.26, 0.0535, '田宅'),
  spot('9', 0.32, 0.0525, '贵'),
  spot('10', 0.38, 0.0535, '大吉'),
  spot('11', 0.32, 0.057, '大吉'),
  spot('12', 0.48, 0.085, '吉'),
  spot('13', 0.6, -0.005, '田宅'),
  spot('14', 0.66, -0.047, '大官'),
  spot('15', 0.72, -0.085, '富'),
  spot('16', 0.135, 0.185, '聪明'),
  spot('17', 0.12, 0.225, '寿'),
  spot('18', 0.78, 0.092, '得财'),
  spot('19', 0.83, 0.076, '聪明'),
  spot('20', 0.845, 0.138, '寿'),
  spot('21', 0.355, 0.438, '食禄'),
  spot('22', 0.58, 0.42, '聪明'),
  spot('23', 0.67, 0.37, '福禄'),
  spot('24', 0.75, 0.3, '得大财'),
];

/**
 * One spot per label, so label n is at index n - 1. Labels carry no meaning across tables: 1 reads
 * 大敏 here and 大吉 in the other two.
 */
export const FEMALE_MOLE_SPOTS: readonly MoleSpot[] = [
  spot('1', 0.105, 0.48, '大敏'),
  spot('2', 0.139, 0.58, '孝顺'),
  spot('3', 0.86, 0.44, '聪明'),
  spot('4', 0.822, 0.54, '夫敏'),
  spot('5', 0.257, 0.328, '君夫人 （官夫人）'),
  spot('6', 0.33, 0.31, '夫人 （有钱太太）'),
  spot('7', 0.393, 0.31, '禄'),
  spot('8', 0.164, 0.3715, '寿'),
  spot('9', 0.285, 0.291, '安'),
  spot('10', 0.348, 0.281, '大富'),
  spot('11', 0.275, 0.35, '长吉'),
  spot('12', 0.463, 0.238, '吉'),
  spot('13', 0.56, 0.19, '福'),
  spot('14', 0.635, 0.15, '客人'),
  spot('15', 0.698, 0.128, '夫人'),
  spot('16', 0.652, 0.155, '贵夫 （帮夫运）'),
  spot('17', 0.775, 0.31, '寿'),
  spot('18', 0.385, 0.55, '财'),
  spot('19', 0.445, 0.55, '聪明'),
];

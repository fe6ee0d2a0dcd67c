/*
 * Holds the constants, picture sizes and texts for choosing a gender and then a face type.
 * GENDER_CELLS offers male, general and female; FACE_TYPE_ROWS gives two types each for male and
 * female, and none for general. FACE_WARNINGS adds a picture with text for the second type of
 * either gender. Pictures come in two kinds, one with a width in points and one with a width
 * relative to W. Each require takes a literal path, because the React Native bundler resolves
 * images at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const MALE = 'MALE';
export const GENERAL = 'GENERAL';
export const FEMALE = 'FEMALE';
/**
 * Built from the constants, so a new gender must be added to this union as well before a cell can
 * use it.
 */
export type Gender = typeof MALE | typeof GENERAL | typeof FEMALE;

export const MALE_TYPE1 = 'MALE_TYPE1';
export const MALE_TYPE2 = 'MALE_TYPE2';
export const FEMALE_TYPE1 = 'FEMALE_TYPE1';
export const FEMALE_TYPE2 = 'FEMALE_TYPE2';
export type FaceType = typeof MALE_TYPE1 | typeof MALE_TYPE2 | typeof FEMALE_TYPE1 | typeof FEMALE_TYPE2;

// Width in points and aspect ratio.
export interface FixedPicture {
  source: ImageSourcePropType;
  width: number;
  /**
   * Width divided by height: the selected male picture is 54.75 wide with ratio 54.75 / 25, so it
   * is 25 high.
   */
  ratio: number;
}

export interface GenderCell {
  gender: Gender;
  label: string;
  /**
   * Has one form only, whereas the button picture comes as plain and selected.
   */
  icon: FixedPicture;
  plain: FixedPicture;
  selected: FixedPicture;
}

/**
 * Shared by all three icons, which keeps them the same size: 55 / 1.33 is about 41 points high.
 */
const ICON_WIDTH = 55;
const ICON_RATIO = 1.33;

// Left to right.
export const GENDER_CELLS: readonly GenderCell[] = [
  {
    gender: MALE,
    label: '男',
    icon: {
      source: require('../../assets/menuEight/mianxiang/male_icon_btn.png'),
      width: ICON_WIDTH,
      ratio: ICON_RATIO,
    },
    plain: { source: require('../../assets/menuEight/mianxiang/male_btn.png'), width: 22, ratio: 1 },
    selected: {
      source: require('../../assets/menuEight/mianxiang/male_selected_btn.png'),
      width: 54.75,
      ratio: 54.75 / 25,
    },
  },
  {
    gender: GENERAL,
    label: '通用',
    icon: {
      source: require('../../assets/menuEight/mianxiang/general_icon_btn.png'),
      width: ICON_WIDTH,
      ratio: ICON_RATIO,
    },
    plain: { source: require('../../assets/menuEight/mianxiang/general_btn.png'), width: 45, ratio: 1.89 },
    selected: {
      source: require('../../assets/menuEight/mianxiang/general_selected_btn.png'),
      width: 58.75,
      ratio: 58.75 / 25,
    },
  },
  {
    gender: FEMALE,
    label: '女',
    icon: {
      source: require('../../assets/menuEight/mianxiang/female_icon_btn.png'),
      width: ICON_WIDTH,
      ratio: ICON_RATIO,
    },
    plain: { source: require('../../assets/menuEight/mianxiang/female_btn.png'), width: 22, ratio: 1 },
    selected: {
      source: require('../../assets/menuEight/mianxiang/female_selected_btn.png'),
      width: 58.75,
      ratio: 58.75 / 25,
    },
  },
];

// A face-type picture: width as a fraction of W, and its aspect ratio.
export interface FaceTypePicture {
  source: ImageSourcePropType;
  /**
   * For W = 400, a fraction of 0.25 with ratio 3.2 gives a picture 100 wide and 31.25 high.
   */
  widthFraction: number;
  ratio: number;
  label: string;
}

export interface FaceTypeButton {
  type: FaceType;
  /**
   * Each state has its own size. For male type 1 the height stays nearly level, 0.25 / 3.2 = 0.078
   * of W against 0.23 / 2.97 = 0.077, while the width changes.
   */
  active: FaceTypePicture;
  normal: FaceTypePicture;
}

// Type 1 on the left, type 2 on the right.
export const FACE_TYPE_ROWS: Readonly<
  Record<typeof MALE | typeof FEMALE, readonly [FaceTypeButton, FaceTypeButton]>
> = {
  MALE: [
    {
      type: MALE_TYPE1,
      active: {
        source: require('../../assets/menuEight/mianxiang/male_btn1_active.png'),
        widthFraction: 0.25,
        ratio: 3.2,
        label: '男相一',
      },
      normal: {
        source: require('../../assets/menuEight/mianxiang/male_btn1_normal.png'),
        widthFraction: 0.23,
        ratio: 2.97,
        label: '男相一',
      },
    },
    {
      type: MALE_TYPE2,
      active: {
        source: require('../../assets/menuEight/mianxiang/male_btn2_active.png'),
        widthFraction: 0.25,
        ratio: 3.16,
        label: '男相二',
      },
      normal: {
        source: require('../../assets/menuEight/mianxiang/male_btn2_normal.png'),
        widthFraction: 0.25,
        ratio: 3.23,
        label: '男相二',
      },
    },
  ],
  FEMALE: [
    {
      type: FEMALE_TYPE1,
      active: {
        source: require('../../assets/menuEight/mianxiang/female_btn1_active.png'),
        widthFraction: 0.25,
        ratio: 3.2,
        label: '女相一',
      },
      normal: {
        source: require('../../assets/menuEight/mianxiang/female_btn1_normal.png'),
        widthFraction: 0.23,
        ratio: 3,
        label: '女相一',
      },
    },
    {
      type: FEMALE_TYPE2,
      active: {
        source: require('../../assets/menuEight/mianxiang/female_btn2_active.png'),
        widthFraction: 0.25,
        ratio: 3.16,
        label: '女相二',
      },
      normal: {
        source: require('../../assets/menuEight/mianxiang/female_btn2_normal.png'),
        widthFraction: 0.25,
        ratio: 3.23,
        label: '女相二',
      },
    },
  ],
};

export interface FaceWarning {
  picture: FaceTypePicture;
  /**
   * An entry can itself contain a line break: the female warning is one entry that spans two
   * lines.
   */
  lines: readonly string[];
  fontSize: number;
}

/**
 * Only the second types have a key, so a FaceType must be narrowed before it can index this
 * record. The literal keys have to equal the constants' values, which the Record type enforces.
 */
export const FACE_WARNINGS: Readonly<Record<typeof MALE_TYPE2 | typeof FEMALE_TYPE2, FaceWarning>> = {
  MALE_TYPE2: {
    picture: {
      source: require('../../assets/menuEight/mianxiang/male_face2.png'),
      widthFraction: 0.7,
      ratio: 0.88,
      label: '男相',
    },
    lines: [
      '. 奸门有痣主妻必死难',
      '. 两颊（一样）此处见红筋者必好色',
      '. 鼻梁上、鼻头有痣主色难，此相之男性不可嫁也',
    ],
    fontSize: 15,
  },
  FEMALE_TYPE2: {
    picture: {
      source: require('../../assets/menuEight/mianxiang/female_face2.png'),
      widthFraction: 0.6,
      ratio: 0.72,
      label: '女相',
    },
    lines: ['女性如脸上见此四至六痣者\n皆不利娶为妻'],
    fontSize: 18,
  },
};

/**
 * The keys are lower case, unlike the Gender values, so a Gender cannot index this object
 * directly. The casts give the untyped results of require a picture type.
 */
export const MOLE_MAP_PICTURES = {
  general: require('../../assets/menuEight/face1.png') as ImageSourcePropType,
  male: require('../../assets/menuEight/face2.png') as ImageSourcePropType,
  female: require('../../assets/menuEight/face3.png') as ImageSourcePropType,
};

/*
 * Defines the consultation request forms as data: one-person forms, several-person forms and
 * building forms, each in a table keyed by name. An entry joins a title image and a predictType
 * with whatever its family needs, such as a record name, a list of persons or a list of building
 * types. Small helpers fill in the repeated parts, and the persons' prefixes tie the drawn fields
 * to the payload keys.
 */
import type { ImageSourcePropType } from 'react-native';

import type { OptionItem } from '../../components/form/options';

export type RequestRecordName =
  'predictBirthday' | 'predictName' | 'predictDaily' | 'pickDay' | 'predictBuilding';

// The eight one-person routes differ only in these.
export interface OnePersonForm {
  form: string;
  record: 'predictBirthday' | 'predictName' | 'predictDaily';
  /**
   * Means something only together with the record: 1 is OneYear under predictBirthday but Adult
   * under predictName.
   */
  predictType: number;
  titleImage: ImageSourcePropType;
}

const header = {
  menu1_1: require('../../assets/menuTen/header/menu1_1_header.png'),
  menu1_2: require('../../assets/menuTen/header/menu1_2_header.png'),
  menu1_3: require('../../assets/menuTen/header/menu1_3_header.png'),
  menu1_4: require('../../assets/menuTen/header/menu1_4_header.png'),
  menu1_5: require('../../assets/menuTen/header/menu1_5_header.png'),
  menu1_6: require('../../assets/menuTen/header/menu1_6_header.png'),
  menu2_1: require('../../assets/menuTen/header/menu2_1_header.png'),
  menu2_2: require('../../assets/menuTen/header/menu2_2_header.png'),
  menu3_1: require('../../assets/menuTen/header/menu3_1_header.png'),
  menu4_1: require('../../assets/menuTen/header/menu4_1_header.png'),
  menu4_2: require('../../assets/menuTen/header/menu4_2_header.png'),
  menu5_1: require('../../assets/menuTen/header/menu5_1_header.png'),
  menu5_2: require('../../assets/menuTen/header/menu5_2_header.png'),
} as const;

/**
 * The six birth-chart forms share one form name and record, so only the number and the image vary.
 */
const birthChart = (predictType: number, titleImage: ImageSourcePropType): OnePersonForm => ({
  form: 'baziData',
  record: 'predictBirthday',
  predictType,
  titleImage,
});

/**
 * Using satisfies instead of a type annotation checks each entry yet keeps the exact key names for
 * keyof.
 */
export const ONE_PERSON_FORMS = {
  OneYear: birthChart(1, header.menu1_1),
  ThreeYear: birthChart(2, header.menu1_2),
  FiveYear: birthChart(3, header.menu1_3),
  TenYear: birthChart(4, header.menu1_4),
  FutureMoney: birthChart(5, header.menu1_5),
  FutureHealth: birthChart(6, header.menu1_6),
  Adult: { form: 'namesData', record: 'predictName', predictType: 1, titleImage: header.menu2_1 },
  DailyTolvane: { form: 'tolvaneData', record: 'predictDaily', predictType: 1, titleImage: header.menu3_1 },
} as const satisfies Record<string, OnePersonForm>;

// One person of a several-person form: field names come from the prefix, payload keys from `payloadPrefix`.
export interface PersonSchema {
  /**
   * Must be unique within a form, since payloadOrder refers to persons by it.
   */
  prefix: string;
  // The person's word in the labels ("爸爸" → "爸爸个人资料", "爸爸名字"); none for a person without a name.
  word?: string;
  dateLabel: string;
  // "" for the person whose keys are plain `name`, `birthday`, `from_time`.
  payloadPrefix: string;
}

export interface PersonsForm {
  form: string;
  record: 'predictName' | 'pickDay';
  predictType: number;
  titleImage: ImageSourcePropType;
  // In drawing order.
  persons: readonly PersonSchema[];
  // Payload persons in sending order, by prefix.
  payloadOrder: readonly string[];
  // Sent as they stand, beside the persons' keys.
  fixed?: Readonly<Record<string, string | number>>;
}

/**
 * Serves both as the default date label and as REQUEST_TEXTS.birthDate, so an edit here changes
 * both.
 */
const BIRTH = '阳历生日';
/**
 * The date label comes last so that it can be left out; just the two kid entries pass their own.
 */
const person = (
  prefix: string,
  word: string | undefined,
  payloadPrefix: string,
  dateLabel = BIRTH,
): PersonSchema => ({
  prefix,
  word,
  dateLabel,
  payloadPrefix,
});

/**
 * The groom has the empty payload prefix, so his keys are the plain ones, while 'partner_father_'
 * gives the bride's father partner_father_name. Drawing and sending order are the same here,
 * because payloadOrder is mapped from this list.
 */
const WEDDING: readonly PersonSchema[] = [
  person('groom', '新郎', ''),
  person('groomDad', '新郎爸爸', 'father_'),
  person('groomMom', '新郎妈妈', 'mother_'),
  person('groomGrandDad', '新郎祖父', 'grand_father_'),
  person('groomGrandMom', '新郎祖母', 'grand_mother_'),
  person('bride', '新娘', 'partner_'),
  person('brideDad', '新娘爸爸', 'partner_father_'),
  person('brideMom', '新娘妈妈', 'partner_mother_'),
  person('brideGrandDad', '新娘祖父', 'partner_grand_father_'),
  person('brideGrandMom', '新娘祖母', 'partner_grand_mother_'),
];

/**
 * In both infant forms the child is drawn last but sent first. Infant's fixed name and gender use
 * the plain keys that belong to the child's empty prefix. The prefixes in payloadOrder are typed
 * as ordinary strings, so the compiler will not notice one that matches no person.
 */
export const PERSONS_FORMS = {
  Infant: {
    form: 'namesData',
    record: 'predictName',
    predictType: 2,
    titleImage: header.menu2_2,
    persons: [
      person('dad', '爸爸', 'father_'),
      person('mom', '妈妈', 'mother_'),
      person('kid', undefined, '', '孩子生日日期'),
    ],
    payloadOrder: ['kid', 'dad', 'mom'],
    // The child has neither a name nor a gender on the form.
    fixed: { name: 'Baby name', gender: 1 },
  },
  PickDayInfant: {
    form: 'pickDayInfantData',
    record: 'pickDay',
    predictType: 1,
    titleImage: header.menu5_2,
    persons: [
      person('dad', '爸爸', 'father_'),
      person('mom', '妈妈', 'mother_'),
      person('kid', '孩子', '', '孩子预产日期'),
    ],
    payloadOrder: ['kid', 'dad', 'mom'],
  },
  PickDayWedding: {
    form: 'pickDayWeddingData',
    record: 'pickDay',
    predictType: 2,
    titleImage: header.menu5_1,
    persons: WEDDING,
    payloadOrder: WEDDING.map((p) => p.prefix),
  },
} as const satisfies Record<string, PersonsForm>;

export interface BuildingForm {
  predictType: number;
  titleImage: ImageSourcePropType;
  typeLabel: string;
  types: readonly OptionItem[];
  memberLabel: string;
}

/**
 * The text doubles as the value, so rewording an option also changes its value; the index stays as
 * given.
 */
const option = (text: string, index: number): OptionItem => ({ time: text, value: text, index });

/**
 * Option indexes do not overlap between the two forms: homes use 1 to 3, offices 101 to 103.
 */
export const BUILDING_FORMS = {
  BuildingHome: {
    predictType: 1,
    titleImage: header.menu4_1,
    typeLabel: '屋子类别',
    types: [option('单层排屋', 1), option('双层排屋', 2), option('公寓', 3)],
    memberLabel: '家庭成员',
  },
  BuildingOffice: {
    predictType: 2,
    titleImage: header.menu4_2,
    typeLabel: '公司类别',
    types: [option('有限公司', 101), option('合伙类型', 102), option('个人独资企业', 103)],
    memberLabel: '公司成员',
  },
} as const satisfies Record<string, BuildingForm>;

export const REQUEST_TEXTS = {
  submitted: { title: 'Request Success!', message: 'We will notify you about the result via email soon!' },
  failed: 'Request Failed',
  pending: 'Pending',
  gender: '您的性别',
  name: '姓名',
  birthDate: BIRTH,
  birthHour: '出生时辰',
  floorPlans: '上传平面图',
  pickerTitle: '选择平面图',
  pickerChoices: { camera: '拍照', library: '从相册选择', cancel: '取消' },
} as const;

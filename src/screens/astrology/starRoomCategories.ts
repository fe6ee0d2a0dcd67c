import type { ImageSourcePropType } from 'react-native';

import type { LuckyDateTypeName } from './luckyDateTypes';

export type StarRoomCategoryName = 'PERSONALITY' | 'FORTUNE' | 'CAREER' | 'HEALTH' | 'MARRIAGE';

export interface StarRoomCategory {
  name: StarRoomCategoryName;
  title: string;
  // The reply field of star_room_desc that holds the category's text.
  field: string;
  toggle: ImageSourcePropType;
  toggleLabel: string;
  // The button beside the section title and the lucky-date type it opens.
  noble?: { picture: ImageSourcePropType; type: LuckyDateTypeName };
}

const GUIREN: ImageSourcePropType = require('../../assets/menuOne/matchDate/yishenguiren_btn.png');

export const STAR_ROOM_CATEGORIES: Record<StarRoomCategoryName, StarRoomCategory> = {
  PERSONALITY: {
    name: 'PERSONALITY',
    title: '性格',
    field: 'star_room_personality',
    toggle: require('../../assets/menuOne/xingshuExplain/personality_btn.png'),
    toggleLabel: '性格',
  },
  FORTUNE: {
    name: 'FORTUNE',
    title: '财运',
    field: 'star_room_fortune',
    toggle: require('../../assets/menuOne/xingshuExplain/fortune_btn.png'),
    toggleLabel: '财运',
    noble: { picture: GUIREN, type: 'WEALTH' },
  },
  CAREER: {
    name: 'CAREER',
    title: '事业',
    field: 'star_room_career',
    toggle: require('../../assets/menuOne/xingshuExplain/career_btn.png'),
    toggleLabel: '事业',
    noble: { picture: GUIREN, type: 'CAREER' },
  },
  HEALTH: {
    name: 'HEALTH',
    title: '健康',
    field: 'star_room_health',
    toggle: require('../../assets/menuOne/xingshuExplain/health_btn.png'),
    toggleLabel: '健康',
    noble: { picture: require('../../assets/menuOne/matchDate/celiangshi_btn.png'), type: 'HEALTH' },
  },
  MARRIAGE: {
    name: 'MARRIAGE',
    title: '婚姻',
    field: 'star_room_marriage',
    toggle: require('../../assets/menuOne/xingshuExplain/marriage_btn.png'),
    toggleLabel: '婚姻',
    noble: { picture: require('../../assets/menuOne/matchDate/yishenbanlv_btn.png'), type: 'LOVE' },
  },
};

// FORTUNE has no toggle of its own: it is shown on the toggle of the selected category.
export const TOGGLE_ROWS: readonly (readonly StarRoomCategoryName[])[] = [
  ['PERSONALITY', 'CAREER'],
  ['HEALTH', 'MARRIAGE'],
];

// The category whose picture a toggle shows.
export function toggleShows(
  toggle: StarRoomCategoryName,
  selected: StarRoomCategoryName,
): StarRoomCategoryName {
  return toggle === selected ? 'FORTUNE' : toggle;
}

// The category a press on a toggle selects.
export function onCategorySelect(
  toggle: StarRoomCategoryName,
  selected: StarRoomCategoryName,
): StarRoomCategoryName {
  return toggle === selected ? 'FORTUNE' : toggle;
}

// The shown category: any unknown value shows PERSONALITY.
export function shownCategory(selected: string): StarRoomCategory {
  return STAR_ROOM_CATEGORIES[selected as StarRoomCategoryName] ?? STAR_ROOM_CATEGORIES.PERSONALITY;
}

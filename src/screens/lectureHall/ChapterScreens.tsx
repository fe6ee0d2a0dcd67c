/*
 * Shows a lecture chapter in two steps, a list of picture buttons and a detail article. Opening
 * the list dispatches a request for its chapter, and the list redraws from the store when the
 * shared record changes. A press passes the chosen record along as a route param, and the detail
 * screen builds its article from that param alone. A later request for another chapter therefore
 * cannot change a detail page that is already open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { debugLog } from '../../api/debug';
import { ArticleScreen } from '../../components/article/ArticleScreen';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { sized } from '../../components/layout';
import { useBeforeFirstPaint } from '../../components/requestFlow';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { HALL_TITLE, HALL_TITLE_RATIO } from './articles/shell';
import {
  type ChapterId,
  chapterArticle,
  chapterKey,
  chapterPicture,
  chapterRecordsOf,
  isChapterRecord,
} from './chapters';

/**
 * The literal types let navigate check each name, and the lookup by ChapterId stops compiling if a
 * chapter has no detail route here.
 */
const DETAIL_ROUTES = { 8: 'FuZhi8Details', 11: 'FuZhi11Details', 12: 'FuZhi12Details' } as const;

const BUTTON = sized(0.9, 2.54);

// The records of the last reply as picture buttons, each opening its record on the detail screen.
export function ChapterList({ chapter }: { chapter: ChapterId }) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // Empties the shared record before the list first draws, so it never shows another chapter.
  const opening = useBeforeFirstPaint(() => {
    dispatch(ActionCatalog.chapter({ chapter_id: chapter }));
  });
  const stored = useSelector(ActionCatalog.getChapter);
  // During the opening pass the selector can still hold the chapter visited before, so null stands
  // in for it and no buttons are drawn.
  const body = opening ? null : stored;
  return (
    <TitledScreen titleImage={HALL_TITLE} titleRatio={HALL_TITLE_RATIO}>
      {chapterRecordsOf(body).map((record, index) => {
        const key = chapterKey(record, index);
        return (
          <View key={key} style={styles.row}>
            <PictureButton
              source={chapterPicture(record.button_image) ?? ''}
              {...BUTTON}
              testID={`chapter-entry-${index}`}
              onPress={() => navigation.navigate(DETAIL_ROUTES[chapter], { items: record })}
            />
          </View>
        );
      })}
    </TitledScreen>
  );
}

// The record the list handed on, kept as it was when the screen opened.
export function ChapterDetails({ chapter }: { chapter: ChapterId }) {
  const navigation = useAppNavigation();
  // The initializer runs once per mounted screen, so later renders reuse the article instead of
  // building it again.
  const [article] = useState(() => {
    const items = navigation.getParam<unknown>('items', undefined);
    // A route param can hold anything or be absent. What is not a chapter record becomes
    // undefined, and the article is then built without one.
    const record = isChapterRecord(items) ? items : undefined;
    if (chapter !== 8) debugLog('chapter details', record);
    return chapterArticle(chapter, record);
  });
  return <ArticleScreen article={article} />;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
});

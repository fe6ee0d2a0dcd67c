import type { ComponentType } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { TitledScreen } from '../TitledScreen';
import { W } from '../layout';
import { BlockList } from './BlockList';
import { FrameContext } from './FrameContext';
import { screenFrame } from './rowWidths';
import { spacingStyle } from './textLooks';
import type { Article } from './types';

/** The second, blue background picture. */
export const BLUE_BACKGROUND: ImageSourcePropType = require('../../assets/common/app_bg2.png');

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });

// Draws any article: the shell under the shared header, then its blocks top to bottom.
export function ArticleScreen({ article }: { article: Article }) {
  const { blocks, padding, showsScrollIndicator = true, centreVertically = false, ...shell } = article;
  return (
    <TitledScreen
      {...shell}
      showsScrollIndicator={showsScrollIndicator}
      contentStyle={[spacingStyle(padding, 'padding'), centreVertically ? styles.centred : null]}
    >
      <FrameContext.Provider value={screenFrame(W, padding)}>
        <BlockList blocks={blocks} />
      </FrameContext.Provider>
    </TitledScreen>
  );
}

// A route's screen: the one article screen drawing this article, built once when its area loads.
export function articleScreen(article: Article, name = 'Article'): ComponentType {
  function ArticleRoute() {
    return <ArticleScreen article={article} />;
  }
  ArticleRoute.displayName = name;
  return ArticleRoute;
}

/*
 * Holds the text of the star-room introduction and wraps it as two paragraph blocks for an article
 * renderer.
 */
import type { Blocks } from '../../components/article/types';
import { Colors } from '../../theme/colors';

// The two paragraphs of the star-room introduction, shown in this order.
export const xingshuIntro_para1 =
  '密教占星术以二十七星宿为纲，源自古印度的星宿历法：古人长年观察月亮每夜在恒星之间运行的位置，把月亮绕行一周的天区分为二十七段，以人出生那天月亮所在的星宿来推断其性格、运势与一生的际遇。唐代时，这门学问随佛经《宿曜经》传入中国，由密教高僧不空三藏于乾元二年译出，经中详述各星宿的性情、吉凶与彼此之间的亲疏关系，成为后世以星宿占测吉凶者所依循的根本典籍。其后，入唐求法的日本僧人空海等把这一部经典与星宿占法带回日本，在真言宗寺院中代代相传，并与当地的历法和习俗相结合，逐渐发展为至今仍在日本广为流传的宿曜占星术。';

export const xingshuIntro_para2 =
  '中国传统天文把周天分为二十八宿，而密教占星只用二十七宿，是因为印度历法以月亮绕行恒星一周约二十七日有余为准，每一日对应一宿，恰好二十七宿；中国的二十八宿之中，牛宿对应的印度星宿天区狭小，宿曜法不让它单独占一日，故相差一宿。';

/**
 * One object shared by both blocks: a change here restyles both paragraphs, and a mutation through
 * one would show in the other.
 */
const look = { size: 15, lineHeight: 25, color: Colors.white, margin: { bottom: 15, horizontal: 18 } };

export const xingshuIntroBlocks: Blocks = [
  { kind: 'paragraph', text: xingshuIntro_para1, look },
  { kind: 'paragraph', text: xingshuIntro_para2, look },
];

// The fortune-stick game's own texts, one record per use.
export const QiuQianTexts = {
  yaoqian_intro: {
    title_cn: '求签篇：',
    content_cn:
      '求签之前，请先洗净双手，整理衣装，诚心祈祷，合掌三鞠躬，默念：“佛祖在上，今天是某年某月某日，信男（　　）／信女（　　），住在某地，心中有一事疑惑难解，恳请佛祖赐予明示灵签，弟子感恩不尽。”',
    title_en: 'Sortition Article',
    content_en:
      'Before drawing a stick, wash your hands and pray with a sincere heart. Bow with your palms together and silently recite: "Buddha above, today is (day) (month) (year). I, your devotee, Mr (        ) / Ms (        ), living at (address), am troubled by a matter that I cannot resolve. I humbly ask you to grant me a clear sign through this stick." Give thanks with gratitude and then begin to draw.',
  },
  game1_popup1: {
    title: '求签',
    content: '摇动手机开始抽签。',
    clickableText: '(手机不支持摇动的，点此自动抽签)',
  },
  game1_popup2: {
    title: '您抽到了第',
    clickableText: '(点此掷杯查看是否灵签。)',
  },
  game1_popup3_fail: {
    title: '掷圣杯',
    content: '您掷出了笑杯/平杯。神明不认同此签，请重新抽签。',
  },
} as const;

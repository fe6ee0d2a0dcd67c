// The ten merits of keeping the teachings, shown on the hall's introduction page.
const MERITS = [
  '受持经典的人，常得诸佛菩萨护念，远离水火刀兵等一切灾难。',
  '夜里安睡，不做噩梦，醒来精神清爽。',
  '心中烦恼渐渐减少，遇事不慌不乱，内心常得平安。',
  '冤亲债主得闻经义而释怀，不再纠缠。',
  '家人和睦，口角是非日少，家道自然兴旺。',
  '贵人相助，人缘广结，事业顺遂。',
  '身体康健，病痛减轻，久病的人也容易复原。',
  '智慧增长，读书做事专心，判断清楚。',
  '福报日增，所求之事多能如愿。',
  '命终之时心不颠倒，安详往生善处。',
];

export const introMerits = MERITS.map((merit, i) => `${i + 1}. ${merit}`).join('\n\n');

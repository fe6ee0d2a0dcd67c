// The teacher's profile block on Home.
export interface Biography {
  title: string;
  text: string;
}

export const TEACHER_BIOGRAPHY: Biography = {
  title: '老师简介',
  text:
    '苏沐岚老师是一位风水命理师，现任泽澜命理文化有限公司的创办人兼首席顾问。' +
    '她钻研密教占星、八字命理、姓名学、家居与办公室风水以及手相面相，' +
    '著有《风水开运心法》、《八字命理入门》和《姓名与人生》三本书。',
};

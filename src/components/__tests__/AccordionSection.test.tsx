/*
 * Checks an accordion section by rendering it, pressing its title and reading what is then in the
 * tree. The cases go from the open and closed states to numbered content with note blocks, plain
 * content, and data with null fields. Since a section starts closed, the cases that look at
 * content press the title first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AccordionSection } from '../AccordionSection';
import type { AccordionContent } from '../NumberedItem';

const PICTURE = { uri: 'section.png' };

/**
 * A toggle rather than a one-way open: a second call closes the section again. getByTestId fails
 * on several matches, so a test must render a single section.
 */
const open = () => fireEvent.press(screen.getByTestId('accordion-title'));

test('starts closed; each press of the title flips it; the chevron and picture swap places', () => {
  render(<AccordionSection title="风水概论" subtitle="第一章" content={['第一段']} img={PICTURE} />);
  // Reads the tree anew at each call, so the same check serves before and after a press.
  const shows = () => ({
    chevron: screen.queryByTestId('accordion-chevron') !== null,
    picture: screen.queryByTestId('accordion-image') !== null,
    content: screen.queryByText('第一段') !== null,
  });
  expect(screen.getByText('第一章')).toBeTruthy();
  expect(shows()).toEqual({ chevron: true, picture: false, content: false });
  open();
  expect(shows()).toEqual({ chevron: false, picture: true, content: true });
  // The subtitle is drawn in both states, unlike the content.
  expect(screen.getByText('第一章')).toBeTruthy();
  open();
  expect(shows()).toEqual({ chevron: true, picture: false, content: false });
});

test('the picture stands above the content', () => {
  render(<AccordionSection title="t" content={['正文']} img={PICTURE} />);
  open();
  // findAll walks the tree from parents to children in drawing order, so the first match is
  // whichever of the two stands higher.
  const order = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'accordion-image' || node.props.children === '正文',
    { deep: true },
  );
  expect(order[0].props.testID).toBe('accordion-image');
});

test('a section without content still opens and closes', () => {
  render(<AccordionSection title="空" />);
  open();
  // With neither content nor picture, the missing chevron is the sign that the section is open.
  expect(screen.queryByTestId('accordion-chevron')).toBeNull();
  open();
  expect(screen.getByTestId('accordion-chevron')).toBeTruthy();
});

describe('note blocks in numbered content', () => {
  const numbered = (content: AccordionContent) =>
    render(<AccordionSection title="章节" content={content} numberSection />);

  test('numbers and texts are drawn as written', () => {
    numbered([
      { number: '（1.1）', subContent: '先看门' },
      { number: '（1.2）', subContent: '再看床' },
    ]);
    open();
    expect(screen.getByText('（1.1）')).toBeTruthy();
    expect(screen.getByText('再看床')).toBeTruthy();
  });

  test('with one note: "注: " and the text, without its number', () => {
    numbered([
      { number: '（1）', subContent: '正文' },
      { noteList: [{ number: '1.', subContent: '只有一条' }] },
    ]);
    open();
    // The search is limited to the note block, so a text drawn elsewhere in the section cannot
    // satisfy it.
    const note = within(screen.getByTestId('note-block'));
    // Text queries trim outer whitespace by default, so the space after the colon is left out
    // here.
    expect(note.getByText('注:')).toBeTruthy();
    expect(note.getByText('只有一条')).toBeTruthy();
    expect(note.queryByText('1.')).toBeNull();
  });

  test('with two notes: both numbers and texts', () => {
    numbered([
      {
        noteList: [
          { number: '1.', subContent: '第一条' },
          { number: '2.', subContent: '第二条' },
        ],
      },
    ]);
    open();
    const note = within(screen.getByTestId('note-block'));
    expect(['1.', '第一条', '2.', '第二条'].map((text) => note.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

test('plain content draws paragraphs, line breaks kept, and note blocks in order', () => {
  render(
    <AccordionSection
      title="章节"
      content={['第一行\n第二行', { noteList: [{ number: '1.', subContent: '注意' }] }, '末段']}
    />,
  );
  open();
  expect(screen.getByText('第一行\n第二行')).toBeTruthy();
  expect(within(screen.getByTestId('note-block')).getByText('注意')).toBeTruthy();
  expect(screen.getByText('末段')).toBeTruthy();
});

describe('null fields, as server chapters carry them', () => {
  test.each([
    ['all fields null', { title: null, subtitle: null, content: null, img: null, iconColor: null }],
    ['null elements and a null note list', { title: '章节', content: [null, { noteList: null }, undefined] }],
    ['a note list with null notes', { title: '章节', content: [{ noteList: [null] }] }],
  ])('%s: opens without drawing them', (_case, props) => {
    render(<AccordionSection {...props} />);
    open();
    expect(screen.queryByTestId('accordion-image')).toBeNull();
    expect(screen.queryByTestId('note-block')).toBeNull();
    // Host nodes have a string as their type; keeping these alone counts a text once, not again
    // for the Text component around it.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    );
    // The first case has no title and expects no text at all; the other two expect the title and
    // nothing else.
    expect(texts.map((node) => node.props.children)).toEqual(props.title ? [props.title] : []);
  });

  test('present fields still draw beside null ones', () => {
    render(
      <AccordionSection
        title="章节"
        content={[
          null,
          '段落',
          { number: null, subContent: '无编号' },
          { noteList: [null, { subContent: '一条' }] },
        ]}
      />,
    );
    open();
    expect(['章节', '段落', '无编号'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(within(screen.getByTestId('note-block')).getByText('一条')).toBeTruthy();
  });
});

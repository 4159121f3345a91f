/*
 * Tests the small exam views and the two pure helpers behind them, `toggleAnswer` and
 * `sentLetters`. The views are rendered for real, pressed by testID or text, and then checked both
 * on screen and in the question object they write to. One shared set of four options serves most
 * of the question tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { AppColor, scale } from '@/common/look';
import { Count } from './Count';
import { MistakeCell, sentLetters } from './MistakeCell';
import { Option } from './Option';
import { Progress } from './Progress';
import { TopicItem, toggleAnswer } from './TopicItem';
import type { Topic } from './types';

/**
 * Shared by many tests, so none of them may change it.
 */
const ans = { A: '甲', B: '乙', C: '丙', D: '丁' };

/**
 * Reads the selection from the screen in the fixed order A to D, not in the order of pressing. All
 * four options must be drawn, as `getByTestId` throws on a missing one.
 */
function chosen() {
  return ['A', 'B', 'C', 'D'].filter(
    letter => screen.getByTestId(`option-${letter}`).props.accessibilityState?.selected,
  );
}

describe('choosing letters', () => {
  // The third column is a run of presses, one letter each. For "DBCAB" the list grows to D, B, C,
  // A, and the last B removes the earlier one, leaving D, C, A.
  it.each([
    ['single choice', 1, 'AB', ['B']],
    ['single choice, the chosen one again', 1, 'AA', ['A']],
    ['true/false', 3, 'BA', ['A']],
    ['multiple choice', 2, 'ACA', ['C']],
    ['multiple choice, in the order chosen', 2, 'CA', ['C', 'A']],
    ['multiple choice, all and one off', 2, 'DBCAB', ['D', 'C', 'A']],
    ['a type outside 1 to 3', 7, 'AB', ['B']],
  ])('%s (type %p): pressing %p keeps %j', (_label, type, presses, expected) => {
    let letters: string[] = [];
    for (const letter of presses) {
      letters = toggleAnswer(type, letters, letter);
    }
    // Order counts in this comparison, so "CA" has to give C before A.
    expect(letters).toEqual(expected);
  });

  it('a press on the view changes the question itself and marks it answerable', () => {
    // Observable like a question in a store, so the view's writes can be read back from the same
    // object.
    const topic = observable<Topic>({ id: 1, type: 2, title: '哪些', ans, userans: [] });
    render(<TopicItem data={topic} index={4} />);
    expect(screen.getByText('多选题')).toBeTruthy();
    // Index 4 is printed as 5.
    expect(screen.getByText('5:哪些')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-C'));
    fireEvent.press(screen.getByTestId('option-A'));
    expect(topic.userans).toEqual(['C', 'A']);
    expect(topic.subable).toBe(true);
    // The question holds C before A, but the helper lists the options from A on.
    expect(chosen()).toEqual(['A', 'C']);
    // Pressing both again empties the list, and with no letter left `subable` falls back to false.
    fireEvent.press(screen.getByTestId('option-C'));
    fireEvent.press(screen.getByTestId('option-A'));
    expect(topic.userans).toEqual([]);
    expect(topic.subable).toBe(false);
  });

  it('shows the options in the order the question lists them', () => {
    // The keys are out of alphabetical order on purpose; a view that sorted them would show A
    // first and fail.
    const topic = { id: 1, type: 1, title: 't', ans: { C: 'c', A: 'a', B: 'b' } };
    render(<TopicItem data={topic} index={0} />);
    expect(screen.getAllByTestId(/^option-/).map(o => o.props.testID)).toEqual([
      'option-C',
      'option-A',
      'option-B',
    ]);
  });

  it('works on plain data under another key (the talk quiz keeps `uans`)', () => {
    // Neither observable nor given a `uans`, so this covers the list being created and the redraw
    // that does not depend on MobX.
    const question: { type: number; ans: typeof ans; uans?: string[]; subable?: boolean } = {
      type: 1,
      ans,
    };
    render(<TopicItem data={question} index={0} answerKey="uans" />);
    // `render` has already run the effects, so the empty list is there before the first press.
    expect(question.uans).toEqual([]);
    fireEvent.press(screen.getByTestId('option-B'));
    expect(question.uans).toEqual(['B']);
    // Passes only because the press also bumps the view's own counter; a write to plain data
    // triggers no redraw.
    expect(chosen()).toEqual(['B']);
  });

  it('a question without chosen letters gets an empty list; an unknown type no label', () => {
    // The title is "t", so a text ending in 题 could only be the type's label.
    const topic: Topic = { id: 1, type: 9, title: 't', ans };
    render(<TopicItem data={topic} index={0} />);
    expect(topic.userans).toEqual([]);
    expect(screen.queryByText(/题$/)).toBeNull();
  });

  it('disabled options take no press', () => {
    // Starts with A chosen: had the press got through, single choice would have replaced it with
    // B.
    const topic = observable<Topic>({ id: 1, type: 1, title: 't', ans, userans: ['A'] });
    render(<TopicItem data={topic} index={0} disable />);
    fireEvent.press(screen.getByTestId('option-B'));
    expect(topic.userans).toEqual(['A']);
  });
});

describe('Option', () => {
  // An unselected box sets no background at all, hence undefined instead of a colour.
  it.each([
    [true, AppColor.primary],
    [false, undefined],
  ])('selected %p fills the box with %p', (select, fill) => {
    const onPress = jest.fn();
    render(<Option option="A" text="甲" select={select} onPress={onPress} />);
    // Climbs from the letter's text to the box around it, so another wrapper in between would
    // break this lookup.
    const box = screen.getByText('A').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(fill);
    // Pressed on the text, not the box, to show that the whole row reacts, and reacts once.
    fireEvent.press(screen.getByText('甲'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Progress', () => {
  // Builds n minimal questions with ids from 1 to n.
  const questions = (n: number): Topic[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 1 }));

  // First, middle and last question of 20. The widths are compared exactly, so the middle one
  // multiplies before dividing, as the view does.
  it.each([
    [0, 20, scale(375) / 20],
    [6, 20, (scale(375) * 7) / 20],
    [19, 20, scale(375)],
  ])('question %p of %p: bar %p wide', (index, count, width) => {
    render(<Progress store={{ currentIndex: index, topics: questions(count) }} />);
    expect(screen.getByTestId('exam-progress')).toHaveTextContent(`${index + 1}/${count}`);
    expect(StyleSheet.flatten(screen.getByTestId('exam-progress-bar').props.style).width).toBe(
      width,
    );
  });

  it('draws nothing without questions', () => {
    render(<Progress store={{ currentIndex: 0, topics: [] }} />);
    expect(screen.queryByTestId('exam-progress')).toBeNull();
  });
});

describe('Count', () => {
  // One heading row with the four captions, and one data row whose figures must appear as given.
  it.each([
    [{ isTitle: true }, ['题型', '题量', '单题分数', '总分']],
    [{ type: '多选题', num: 5, score: 2, totalScore: 10 }, ['多选题', '5', '2', '10']],
  ])('%j', (props, cells) => {
    render(<Count {...props} />);
    for (const cell of cells) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
  });
});

describe('MistakeCell', () => {
  // Each case spreads this and overrides a single field, so the cases do not affect each other.
  const base: Topic = { id: 3, type: 2, title: '题', ans, ansr: 'A,C', description: '' };

  it.each([
    ['B,D', ['B', 'D']],
    ['', []],
    [undefined, []],
  ])('my_asw %p shows %j chosen', (my_asw, expected) => {
    render(<MistakeCell data={{ ...base, my_asw }} index={1} />);
    expect(chosen()).toEqual(expected);
    // The helper is checked beside the view, so a failure tells whether the splitting or the
    // drawing went wrong.
    expect(sentLetters(my_asw)).toEqual(expected);
  });

  it('numbers by its place in the list, locks the options, shows the right answer', () => {
    const data = { ...base, my_asw: 'B' };
    render(<MistakeCell data={data} index={1} />);
    expect(screen.getByText('2:题')).toBeTruthy();
    expect(screen.getByText('A,C')).toBeTruthy();
    // Question type 2 would add A to B if the options were not locked.
    fireEvent.press(screen.getByTestId('option-A'));
    expect(chosen()).toEqual(['B']);
  });

  // Empty and missing descriptions must both hide the heading, not just leave the text blank.
  it.each([
    ['', false],
    [undefined, false],
    ['因为……', true],
  ])('description %p: explanation block shown %p', (description, shown) => {
    render(<MistakeCell data={{ ...base, description }} index={0} />);
    expect(screen.queryByText('参考解析') !== null).toBe(shown);
  });
});

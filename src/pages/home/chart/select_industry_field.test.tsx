import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { IndustryNode } from '../../../api/types';
import { DialogHost, resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { dialogShown } from '../../../components/dialogs/dialog_host.fixture';
import { unrestrictedIndustry } from './enterprise_query';
import { showSelectSecondIndustryFieldPop } from './select_industry_field';

jest.useFakeTimers();

const node = (id: string, label: string, parentCode: string, children?: IndustryNode[]): IndustryNode => ({
  id,
  label,
  data: { parentCode },
  ...(children ? { children } : {}),
});
const TREE: IndustryNode[] = [
  unrestrictedIndustry(),
  node('C', '制造业', '0', [node('C27', '医药制造业', 'C'), node('C36', '汽车制造业', 'C')]),
  node('L', '租赁和商务服务业', '0'),
];

beforeEach(() => resetDialogsForTests());

function open(chosenPath: string[] = [], chosenIds: string[] = []) {
  const onSelect = jest.fn();
  render(<DialogHost />);
  act(() => {
    void showSelectSecondIndustryFieldPop({ industryTree: TREE, chosenPath, chosenIds, onSelect });
  });
  return onSelect;
}

const secondLevel = () => screen.queryAllByTestId(/^industry-second-/).map((e) => e.props.testID);
const labelColour = (id: string) => screen.getByText(TREE.concat(TREE[1].children!).find((n) => n.id === id)!.label!).props.style[1].color;

it('opens with an empty right side when nothing was chosen; a label tap browses without choosing', () => {
  const onSelect = open();
  expect(secondLevel()).toEqual([]);
  fireEvent.press(screen.getByTestId('industry-label-C'));
  expect(secondLevel()).toEqual(['industry-second-C27', 'industry-second-C36']);
  // The unrestricted entry has no children: its label empties the right side.
  fireEvent.press(screen.getByTestId('industry-label-99999'));
  expect(secondLevel()).toEqual([]);
  expect(onSelect).not.toHaveBeenCalled();
  expect(dialogShown()).toBe(true);
});

it('opened after a second-level choice shows its siblings and marks the child and its parent', () => {
  open(['C', 'C27'], ['C27']);
  expect(secondLevel()).toEqual(['industry-second-C27', 'industry-second-C36']);
  expect([labelColour('C'), labelColour('C27'), labelColour('C36'), labelColour('L')]).toEqual(['#358CFF', '#358CFF', '#1D2139', '#1D2139']);
});

it.each<[string, string[], string[], () => void]>([
  ['the unrestricted tick', ['99999'], ['99999'], () => fireEvent.press(screen.getByTestId('industry-tick-99999'))],
  ['a first-level tick', ['L'], ['L'], () => fireEvent.press(screen.getByTestId('industry-tick-L'))],
  [
    'a second-level row',
    ['C', 'C36'],
    ['C36'],
    () => {
      fireEvent.press(screen.getByTestId('industry-label-C'));
      fireEvent.press(screen.getByTestId('industry-second-C36'));
    },
  ],
])('choosing by %s reports label, path and ids and closes', async (_label, path, ids, choose) => {
  const onSelect = open();
  choose();
  await act(async () => undefined);
  const label = TREE.concat(TREE[1].children!).find((n) => n.id === ids[0])!.label;
  expect(onSelect.mock.calls).toEqual([[label, path, ids]]);
  expect(dialogShown()).toBe(false);
});

it('closing after browsing reports nothing', async () => {
  const onSelect = open(['L'], ['L']);
  fireEvent.press(screen.getByTestId('industry-label-C'));
  await act(async () => fireEvent.press(screen.getByTestId('industry-field-close')));
  expect(dialogShown()).toBe(false);
  expect(onSelect).not.toHaveBeenCalled();
});

it('a path naming no first-level node opens without failing, right side empty', () => {
  open(['X', 'X1'], ['X1']);
  expect(screen.getByText('请选择行业')).toBeTruthy();
  expect(secondLevel()).toEqual([]);
});

import React, { useState } from 'react';
import { showAppDialog, useCloseOnce } from '../../../components/dialogs/dialog_host';
import { PickerSheet } from '../../../components/dialogs/picker_sheet';

/** {first-column text: {second-column text: value}}, in display order. */
export type LinkedPickerData = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface AreaPickerProps {
  data: LinkedPickerData;
  /** The two texts to preselect; an unknown text preselects the first entry. */
  selection: readonly [string, string] | readonly string[];
  title: string;
  /** Runs with the chosen texts and their positions after the picker has closed. */
  onConfirm: (texts: [string, string], positions: [number, number]) => void;
}

function indexOr0(list: readonly string[], value: string | undefined): number {
  const i = value === undefined ? -1 : list.indexOf(value);
  return i < 0 ? 0 : i;
}

/** A linked two-column picker: the second column lists what the first column's choice holds. */
export function AreaPicker({ data, selection, title, onConfirm }: AreaPickerProps): React.JSX.Element {
  const closeOnce = useCloseOnce();
  const firsts = Object.keys(data);
  const [first, setFirst] = useState(() => indexOr0(firsts, selection[0]));
  const seconds = Object.keys(data[firsts[first]] ?? {});
  const [second, setSecond] = useState(() => indexOr0(seconds, selection[1]));

  const confirm = (): void => {
    const t1 = firsts[first];
    const t2 = seconds[second];
    if (t1 === undefined || t2 === undefined) closeOnce();
    else closeOnce({ after: () => onConfirm([t1, t2], [first, second]) });
  };

  return (
    <PickerSheet
      title={title}
      testID="area-picker"
      onCancel={() => closeOnce()}
      onConfirm={confirm}
      columns={[
        {
          key: 'first',
          items: firsts,
          selected: first,
          onPick: (i) => {
            if (i !== first) setSecond(0);
            setFirst(i);
          },
          testID: 'area-picker-first',
        },
        { key: firsts[first] ?? '', items: seconds, selected: second, onPick: setSecond, testID: 'area-picker-second' },
      ]}
    />
  );
}

export function showAreaPicker(props: AreaPickerProps): Promise<void> {
  return showAppDialog(<AreaPicker {...props} />, { kind: 'sheet', label: props.title });
}

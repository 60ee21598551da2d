import React, { useState } from 'react';
import { showAppDialog, useCloseOnce } from '../../../components/dialogs/dialog_host';
import { PickerSheet } from '../../../components/dialogs/picker_sheet';
import { cityList } from './city_list';

const TITLE = '选择城市';

export interface CityChoice {
  label: string;
  index: number;
}

function CityPicker({ labels, initial, onChoice }: { labels: string[]; initial: number; onChoice: (choice: CityChoice | null) => void }): React.JSX.Element {
  const closeOnce = useCloseOnce();
  const [selected, setSelected] = useState(initial);
  const finish = (choice: CityChoice | null): void => closeOnce({ before: () => onChoice(choice) });
  return (
    <PickerSheet
      title={TITLE}
      testID="city-picker"
      onCancel={() => finish(null)}
      onConfirm={() => finish({ label: labels[selected], index: selected })}
      visibleRows={labels.length}
      columns={[{ key: 'cities', items: labels, selected, onPick: setSelected, testID: 'city-picker-item', label: TITLE }]}
    />
  );
}

/**
 * The single-column city picker, opened on the current label. Resolves with the
 * chosen label and its index in `cityList` on "确定", with null otherwise.
 */
export function showCityPicker(currentLabel: string): Promise<CityChoice | null> {
  const labels = cityList.map((c) => c.label ?? '');
  const initial = Math.max(0, labels.indexOf(currentLabel));
  let choice: CityChoice | null = null;
  // Answered once the sheet has gone; a tap beside it or the back key leaves no choice.
  return showAppDialog(<CityPicker labels={labels} initial={initial} onChoice={(c) => (choice = c)} />, {
    kind: 'sheet',
    barrierDismissible: true,
    label: TITLE,
  }).then(() => choice);
}

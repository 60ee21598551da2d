import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { showAppDialog, useDialogClose } from '../../../components/dialogs/dialog_host';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { cityList } from './city_list';

const TITLE = '选择城市';

export interface CityChoice {
  label: string;
  index: number;
}

function CityPicker({ labels, initial, onChoice }: { labels: string[]; initial: number; onChoice: (choice: CityChoice | null) => void }): React.JSX.Element {
  const close = useDialogClose();
  const [selected, setSelected] = useState(initial);
  const closing = useRef(false);
  const finish = (choice: CityChoice | null): void => {
    if (closing.current) return;
    closing.current = true;
    onChoice(choice);
    void close();
  };
  return (
    <View style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: r(10), borderTopRightRadius: r(10), overflow: 'hidden' }} testID="city-picker">
      <View style={{ flexDirection: 'row', alignItems: 'center', height: h(48), paddingHorizontal: w(16), borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }}>
        <Pressable onPress={() => finish(null)} role="button" testID="city-picker-cancel" style={{ minWidth: w(48) }}>
          <AppText style={{ fontSize: sp(15), color: '#86909C' }}>取消</AppText>
        </Pressable>
        <AppText style={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: '500', color: '#111111' }}>{TITLE}</AppText>
        <Pressable onPress={() => finish({ label: labels[selected], index: selected })} role="button" testID="city-picker-confirm" style={{ minWidth: w(48), alignItems: 'flex-end' }}>
          <AppText style={{ fontSize: sp(15), color: '#2B87FF' }}>确定</AppText>
        </Pressable>
      </View>
      <View style={{ paddingVertical: h(8) }} role="radiogroup" aria-label={TITLE}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => setSelected(i)}
            role="radio"
            aria-checked={i === selected}
            style={{ height: h(44), alignItems: 'center', justifyContent: 'center', backgroundColor: i === selected ? '#F2F3F5' : 'transparent' }}
            testID={`city-picker-item-${i}`}
          >
            <AppText style={{ fontSize: sp(16), color: i === selected ? '#111111' : '#86909C', fontWeight: i === selected ? '500' : 'normal' }}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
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

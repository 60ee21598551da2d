import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { IndustryNode } from '../../../api/types';
import { showAppDialog, useCloseOnce } from '../../../components/dialogs/dialog_host';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

const SELECTED = require('../../../../assets/images/general/industry_field_select.png');
const UNSELECTED = require('../../../../assets/images/general/industry_field_unselect.png');
const CLOSE = require('../../../../assets/images/general/nav_close.png');

export interface SelectSecondIndustryFieldPopProps {
  /** First-level nodes, the unrestricted entry first. */
  industryTree: readonly IndustryNode[];
  /** Called with the chosen node's label, the new path and the new ids; the sheet then closes. */
  onSelect: (label: string, path: string[], ids: string[]) => void;
  /** The chart's current choice: empty, [first-level id] or [parentCode, second-level id]. */
  chosenPath: readonly string[];
  chosenIds: readonly string[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function childrenOf(node: IndustryNode | undefined): IndustryNode[] {
  return Array.isArray(node?.children) ? node.children : [];
}

function Tick({ chosen }: { chosen: boolean }): React.JSX.Element {
  return <Image source={chosen ? SELECTED : UNSELECTED} style={styles.tick} />;
}

/** The two-level industry sheet: browse by label, choose by tick (first level) or by row (second level). */
export function SelectSecondIndustryFieldPop({ industryTree, onSelect, chosenPath }: SelectSecondIndustryFieldPopProps): React.JSX.Element {
  const closeOnce = useCloseOnce();
  const [path, setPath] = useState<readonly string[]>(chosenPath);
  const [secondLevel, setSecondLevel] = useState<IndustryNode[]>(() => {
    if (chosenPath.length === 0) return [];
    // A path whose first id names no first-level node opens with an empty right side.
    return childrenOf(industryTree.find((n) => text(n.id) === chosenPath[0]));
  });
  const isChosen = (node: IndustryNode): boolean => node.id !== undefined && path.includes(text(node.id));

  const choose = (label: string, nextPath: string[], nextIds: string[]): void =>
    closeOnce({
      before: () => {
        setPath(nextPath);
        onSelect(label, nextPath, nextIds);
      },
    });

  return (
    <View style={styles.sheet} testID="industry-field-pop">
      <View style={styles.header}>
        <AppText style={styles.title}>{SHEET_TITLE}</AppText>
        <Pressable onPress={() => closeOnce()} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} testID="industry-field-close">
          <Image source={CLOSE} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.firstColumn} testID="industry-column-first">
          {industryTree.map((node, i) => {
            const chosen = isChosen(node);
            const id = text(node.id);
            return (
              <View key={id + ':' + i} style={styles.row}>
                <Pressable onPress={() => choose(text(node.label), [id], [id])} role="checkbox" aria-checked={chosen} aria-label={text(node.label)} testID={`industry-tick-${id}`} style={styles.tickBox}>
                  <Tick chosen={chosen} />
                </Pressable>
                <Pressable onPress={() => setSecondLevel(childrenOf(node))} style={styles.labelBox} testID={`industry-label-${id}`}>
                  <AppText style={[styles.firstLabel, { color: chosen ? CHOSEN_COLOR : PLAIN_COLOR }]}>{text(node.label)}</AppText>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.secondColumn} testID="industry-column-second">
          {secondLevel.map((node, i) => {
            const chosen = isChosen(node);
            const id = text(node.id);
            return (
              <Pressable
                key={id + ':' + i}
                onPress={() => choose(text(node.label), [text(node.data?.parentCode), id], [id])}
                style={styles.row}
                role="checkbox"
                aria-checked={chosen}
                testID={`industry-second-${id}`}
              >
                <View style={styles.tickBox}>
                  <Tick chosen={chosen} />
                </View>
                <AppText style={[styles.secondLabel, { color: chosen ? CHOSEN_COLOR : PLAIN_COLOR }]}>{text(node.label)}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** Shows the sheet over the page; resolves once it has closed. */
export function showSelectSecondIndustryFieldPop(props: SelectSecondIndustryFieldPopProps): Promise<void> {
  return showAppDialog(<SelectSecondIndustryFieldPop {...props} />, { kind: 'sheet', label: SHEET_TITLE });
}

const SHEET_TITLE = '请选择行业';
const CHOSEN_COLOR = Colors.lightBlue;
const PLAIN_COLOR = '#1D2139';

const styles = StyleSheet.create({
  sheet: {
    height: h(500),
    backgroundColor: Colors.white,
    borderTopLeftRadius: r(15),
    borderTopRightRadius: r(15),
    paddingHorizontal: w(14),
    overflow: 'hidden',
  },
  header: { height: h(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), color: Colors.title },
  close: { width: w(20), height: w(20), tintColor: Colors.secondaryText },
  body: { flex: 1, flexDirection: 'row' },
  firstColumn: { width: w(120), flexGrow: 0 },
  secondColumn: { flex: 1, marginHorizontal: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8), marginBottom: h(8) },
  tickBox: { padding: w(7), marginRight: w(8) - w(7) },
  tick: { width: w(15), height: w(15) },
  labelBox: { flex: 1 },
  firstLabel: { fontSize: sp(16) },
  secondLabel: { fontSize: sp(14), flex: 1 },
});

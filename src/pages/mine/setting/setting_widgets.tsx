import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../components/app_bar/app_bar';
import { AppText } from '../../../components/text/app_text';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

const arrowRight = require('../../../../assets/images/general/arrow_right.png');

/** One tappable white bar: title left, optional value and an arrow right. */
export function SettingRow({ title, value = '', onPress }: { title: string; value?: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`setting-row-${title}`} style={[listStyles.row, { height: h(52), paddingHorizontal: w(16) }]}>
      <AppText style={{ flex: 1, fontSize: sp(15), color: Colors.title }}>{title}</AppText>
      {value !== '' ? <AppText style={{ fontSize: sp(14), color: Colors.hint, marginRight: w(4) }}>{value}</AppText> : null}
      <Image source={arrowRight} resizeMode="contain" style={{ width: w(14), height: w(14), tintColor: Colors.placeholder }} />
    </Pressable>
  );
}

/** A settings list page: app bar, then a white block of rows. */
export function SettingListPage({
  title,
  rows,
  values = [],
  onRow,
  footer,
  testID,
}: {
  title: string;
  rows: readonly string[];
  values?: readonly string[];
  onRow: (index: number) => void;
  footer?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={listStyles.page} testID={testID}>
      <AppBar appBarTitle={title} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: h(8) }}>
        <View style={{ backgroundColor: Colors.white }}>
          {rows.map((row, i) => (
            <SettingRow key={row} title={row} value={values[i] ?? ''} onPress={() => onRow(i)} />
          ))}
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}

const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderBottomWidth: 0.5, borderBottomColor: Colors.hairline },
});

const tipsIcon = require('../../../../assets/images/general/organge_tips_icon.png');
const arrowDown = require('../../../../assets/images/general/arrow_down.png');
const successIcon = require('../../../../assets/images/general/verify_success.png');


export const SECURITY_TIP = '您的账号可能存在安全风险，为了确保为您本人操作，请先进行安全验证';

/** The white flow page with its own back handling. */
export function AccountStepPage({ title, onBack, children, testID }: { title: string; onBack: () => void; children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }} testID={testID}>
      <AppBar appBarTitle={title} titleColor="#1D2745" backBtnColor={Colors.title} onBack={onBack} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

export function SecurityTipBar(): React.JSX.Element {
  return (
    <View style={[styles.tip, { marginTop: h(12), padding: w(10) }]} testID="security-tip">
      <Image source={tipsIcon} resizeMode="contain" style={{ width: w(16), height: w(16), marginRight: w(6) }} />
      <AppText style={{ flex: 1, fontSize: sp(13), color: '#F17933' }}>{SECURITY_TIP}</AppText>
    </View>
  );
}

/** A grey box; with `prefix` it starts with "+86", the arrow and a divider. */
export function GreyBox({ prefix = false, children, trailing }: { prefix?: boolean; children: React.ReactNode; trailing?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.box, { height: h(44), marginTop: h(16), paddingHorizontal: w(12) }]}>
      {prefix ? (
        <>
          <AppText style={{ fontSize: sp(14), color: Colors.text }}>+86</AppText>
          <Image source={arrowDown} resizeMode="contain" style={{ width: w(10), height: w(10), marginLeft: w(4) }} />
          <View style={{ width: 0.5, height: h(16), backgroundColor: Colors.placeholder, marginHorizontal: w(10) }} />
        </>
      ) : null}
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{children}</View>
      {trailing}
    </View>
  );
}

export function CountDownButton({ label, counting, onPress }: { label: string; counting: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="code-button" hitSlop={w(6)}>
      <AppText style={{ fontSize: sp(14), color: counting ? Colors.secondaryText : Colors.blue }}>{label}</AppText>
    </Pressable>
  );
}

export function FlowButton({ text, onPress, light = false }: { text: string; onPress: () => void; light?: boolean }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { height: h(44), borderRadius: w(4), marginTop: h(20), backgroundColor: light ? Colors.fill : Colors.blue }]}
    >
      <AppText style={{ fontSize: sp(16), color: light ? Colors.text : Colors.white }}>{text}</AppText>
    </Pressable>
  );
}

export function SuccessBlock({ title, children }: { title: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center', marginTop: h(48) }} testID="success-block">
      <Image source={successIcon} resizeMode="contain" style={{ width: w(55), height: w(55), tintColor: Colors.green }} />
      <AppText style={{ fontSize: sp(18), fontWeight: '500', color: Colors.title, marginTop: h(16) }}>{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF7E8' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.fill, borderRadius: 4 },
  button: { alignItems: 'center', justifyContent: 'center' },
});

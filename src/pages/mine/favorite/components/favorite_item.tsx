import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { FavoriteRecord } from '../../../../api/types';
import { AppText } from '../../../../components/text/app_text';
import { h, r, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

const tickOn = require('../../../../../assets/images/login/agreement_icon.png');
const tickOff = require('../../../../../assets/images/login/unagreement_icon.png');
const clock = require('../../../../../assets/images/policy/time.png');

type Id = string | number;

/** One favourite; a tap on the card is the screen's (toggle in batch mode, else open). */
export function MyFavoriteItem({
  record,
  selected,
  batch,
  onCancel,
  onTap,
}: {
  record: FavoriteRecord;
  /** Ids of the favourites chosen. */
  selected: readonly Id[];
  /** Whether the list is choosing favourites for a batch action. */
  batch: boolean;
  /** "取消收藏" on this one. */
  onCancel: (record: FavoriteRecord) => void;
  onTap: (record: FavoriteRecord) => void;
}): React.JSX.Element {
  const picked = record.id !== undefined && selected.includes(record.id);
  return (
    <Pressable style={styles.card} onPress={() => onTap(record)} testID={`favorite-item-${record.id}`}>
      <View style={styles.firstLine}>
        {batch ? (
          <Image
            source={picked ? tickOn : tickOff}
            style={[styles.tick, { tintColor: picked ? Colors.blue : Colors.placeholder }]}
            testID={picked ? 'tick-on' : 'tick-off'}
          />
        ) : null}
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {record.name ?? ''}
        </AppText>
      </View>
      <View style={styles.secondLine}>
        <View style={styles.left}>
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{record.businessTypeName ?? ''}</AppText>
          </View>
          <View style={styles.timeLine}>
            <Image source={clock} style={styles.clock} />
            <AppText style={styles.time}>{`收藏时间：${record.updateTime ?? ''}`}</AppText>
          </View>
        </View>
        <Pressable style={styles.cancel} onPress={() => onCancel(record)} accessibilityRole="button">
          <AppText style={styles.cancelText}>取消收藏</AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: r(4), marginHorizontal: w(15), marginTop: h(10), padding: w(15) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: w(16), height: w(16), marginRight: w(8) },
  name: { flex: 1, fontSize: sp(15), color: Colors.title, fontWeight: '600' },
  secondLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: h(10) },
  left: { flex: 1 },
  tag: { alignSelf: 'flex-start', backgroundColor: Colors.fill, borderRadius: r(2), paddingHorizontal: w(6), paddingVertical: h(2) },
  tagText: { fontSize: sp(12), color: Colors.hint },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  clock: { width: w(12), height: w(12), marginRight: w(4) },
  time: { fontSize: sp(12), color: Colors.hint },
  cancel: { borderWidth: 1, borderColor: Colors.link, borderRadius: r(14), paddingHorizontal: w(12), paddingVertical: h(4) },
  cancelText: { fontSize: sp(13), color: Colors.link },
});

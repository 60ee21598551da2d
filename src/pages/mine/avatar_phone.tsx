import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { PersonalInfo, UserRelation } from '../../api/types';
import { RollingNumber } from '../../components/rolling_number/rolling_number';
import { AppText } from '../../components/text/app_text';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { bindButtons, identityRow, statisticText, type IdentityIndex } from './identity';
import { Colors } from '../../theme/colors';

const settingIcon = require('../../../assets/images/mine/setting_icon.png');
const messageIcon = require('../../../assets/images/mine/message.png');
const defaultAvatar = require('../../../assets/images/general/default_avatar.png');
const bindEnterpriseIcon = require('../../../assets/images/mine/bind_enterprise_icon.png');
const arrowRight = require('../../../assets/images/general/arrow_right.png');
const integralIcon = require('../../../assets/images/mine/integral.png');

const CHIP_BG = '#CFE4FF';

/** Settings on the left of the message icon, both at the right edge; the badge shows any non-zero count in full. */
export function SettingMessageRow({
  messageCount,
  onSetting,
  onMessage,
}: {
  messageCount: number;
  onSetting: () => void;
  onMessage: () => void;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
      <Pressable onPress={onSetting} accessibilityRole="button" accessibilityLabel="设置" testID="mine-setting">
        <Image source={settingIcon} style={{ width: w(24), height: w(24), tintColor: Colors.text }} />
      </Pressable>
      <Pressable
        onPress={onMessage}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="mine-message"
        style={{ width: w(40), height: w(40), alignItems: 'center', justifyContent: 'center' }}
      >
        <Image source={messageIcon} style={{ width: w(24), height: w(24) }} />
        {messageCount !== 0 ? (
          <View
            testID="mine-message-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              minWidth: w(16),
              height: w(16),
              paddingHorizontal: w(3),
              borderRadius: r(8),
              backgroundColor: Colors.red,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppText style={{ fontSize: sp(10), color: Colors.white }}>{String(messageCount)}</AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export interface AvatarPhoneProps {
  loggedIn: boolean;
  personalInfo: PersonalInfo;
  userRelation: UserRelation;
  openToView: (index: IdentityIndex) => void;
  openToBind: (index: IdentityIndex) => void;
  loginCheck: () => void;
  unbind: (index: 0 | 1 | 2) => void;
  avatarTap: () => void;
}

function Avatar({ uri, onPress }: { uri: string; onPress: () => void }): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== '' && failedUri !== uri;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="头像" testID="mine-avatar">
      <Image
        source={usable ? { uri } : defaultAvatar}
        onError={() => setFailedUri(uri)}
        resizeMode="cover"
        style={{ width: w(60), height: w(60), borderRadius: w(30) }}
        testID={usable ? 'mine-avatar-remote' : 'mine-avatar-default'}
      />
    </Pressable>
  );
}

const small = { fontSize: sp(12), color: Colors.secondaryText };

/** The avatar, the account name, the identity row and the bind buttons. */
export function AvatarPhone(props: AvatarPhoneProps): React.JSX.Element {
  const { loggedIn, personalInfo, userRelation } = props;
  const row = identityRow(userRelation, loggedIn);
  const buttons = bindButtons(userRelation, loggedIn);
  const phone = typeof personalInfo.phone === 'string' ? personalInfo.phone : '登录/注册';
  const avatar = typeof personalInfo.avatar === 'string' ? personalInfo.avatar : '';
  return (
    <View style={{ flexDirection: 'row', alignItems: loggedIn ? 'flex-start' : 'center' }} testID="mine-avatar-block">
      <Avatar uri={avatar} onPress={props.avatarTap} />
      <Pressable onPress={props.loginCheck} style={{ flex: 1, marginLeft: w(10) }} testID="mine-account">
        <AppText numberOfLines={1} style={{ fontSize: sp(18), fontWeight: '500', color: Colors.text }}>
          {phone}
        </AppText>
        {row ? (
          <Pressable
            onPress={row.bound ? () => props.openToView(row.index) : undefined}
            disabled={!row.bound}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}
            testID="mine-identity-row"
          >
            <Image source={bindEnterpriseIcon} style={{ width: w(15), height: w(15), marginRight: w(4) }} />
            <AppText numberOfLines={1} style={[small, { flexShrink: 1 }]}>
              {row.label + '：' + row.name}
            </AppText>
            {row.underReview ? (
              <AppText style={[small, { backgroundColor: CHIP_BG, paddingHorizontal: w(6), marginLeft: w(6), borderRadius: r(2) }]}>
                审核中
              </AppText>
            ) : null}
            {row.bound ? (
              <Pressable
                onPress={() => props.unbind(row.index)}
                accessibilityRole="button"
                style={{ backgroundColor: CHIP_BG, borderRadius: r(100), paddingHorizontal: w(8), marginLeft: w(6) }}
              >
                <AppText style={{ fontSize: sp(12), color: Colors.blue }}>解绑</AppText>
              </Pressable>
            ) : null}
          </Pressable>
        ) : null}
        {buttons.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: h(5), marginTop: h(6) }}>
            {buttons.map((b) => (
              <Pressable
                key={b.index}
                onPress={() => props.openToBind(b.index)}
                accessibilityRole="button"
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  backgroundColor: CHIP_BG,
                  borderRadius: r(2),
                  paddingHorizontal: w(6),
                  paddingVertical: h(2),
                  marginRight: w(6),
                }}
              >
                <AppText style={{ fontSize: sp(12), color: Colors.lightBlue }}>{b.text}</AppText>
                <Image source={arrowRight} style={{ width: w(10), height: w(10), tintColor: Colors.lightBlue }} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export const STATISTICS_TITLES = ['我的积分', '我的报告', '我的活动', '我的收藏'] as const;

/** Four equal cells: number over title; a zero is grey and inert. */
export function StatisticsCells({ values, onOpen }: { values: number[]; onOpen: (index: number) => void }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', backgroundColor: Colors.white, borderRadius: r(4), paddingVertical: h(12) }}>
      {STATISTICS_TITLES.map((title, i) => {
        const v = values[i] ?? 0;
        const shown = statisticText(v);
        return (
          <Pressable
            key={title}
            onPress={v !== 0 ? () => onOpen(i) : undefined}
            disabled={v === 0}
            style={{ flex: 1, alignItems: 'center' }}
            testID={`mine-statistic-${i}`}
          >
            <RollingNumber
              value={shown.number}
              suffix={shown.plus ? '+' : ''}
              style={{ fontSize: sp(18), fontWeight: '500', color: v !== 0 ? Colors.title : '#BFC6CE' }}
            />
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4) }}>
              {i === 0 ? <Image source={integralIcon} style={{ width: w(14), height: w(14), marginRight: w(2) }} /> : null}
              <AppText style={{ fontSize: sp(12), color: Colors.secondaryText }}>{title}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

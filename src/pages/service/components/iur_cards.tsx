import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ResourceRecord } from '../../../api/types';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { GradientView } from '../../../components/gradient/gradient_view';
import { AppText } from '../../../components/text/app_text';
import { r, sp, w } from '../../../utils/screen/screen_util';
import { FavoriteCooperateContainer, type FavoriteButtonKind } from './favorite_cooperate';
import { NetImage } from '../../../components/net_image/net_image';
import { Colors, Gradients } from '../../../theme/colors';

type Rec = ResourceRecord & Record<string, unknown>;

export interface SectionProps {
  favoriteCallback: (position: number, kind: FavoriteButtonKind) => void;
  itemCallback: (position: number) => void;
  count: number;
  list: Rec[];
  moreCallback: () => void;
}

const ICONS = {
  address: require('../../../../assets/images/general/address.png') as ImageSourcePropType,
  college: require('../../../../assets/images/general/college.png') as ImageSourcePropType,
  field: require('../../../../assets/images/general/industri_field.png') as ImageSourcePropType,
  owner: require('../../../../assets/images/general/equipment_owner.png') as ImageSourcePropType,
  arrow: require('../../../../assets/images/general/arrow_right.png') as ImageSourcePropType,
  jobTitle: require('../../../../assets/images/service/jobTitleIcon.png') as ImageSourcePropType,
};

const HEADER_IMAGES = {
  expert: require('../../../../assets/images/service/expert_header_icon.png') as ImageSourcePropType,
  talent: require('../../../../assets/images/service/talent_header_icon.png') as ImageSourcePropType,
  platform: require('../../../../assets/images/service/platform_header_icon.png') as ImageSourcePropType,
  achievement: require('../../../../assets/images/service/achievement_header_icon.png') as ImageSourcePropType,
  equipment: require('../../../../assets/images/service/equipment_header_icon.png') as ImageSourcePropType,
};

/** A text field of a back-end record; anything that is not text counts as missing. */
function text(rec: Rec, key: string): string | undefined {
  const v = rec[key];
  return typeof v === 'string' ? v : undefined;
}

const orDash = (v: string | undefined): string => v ?? '-';

/** A section's header: title, count and unit over a left-to-right gradient, with "查看更多". */
export function IurCategoryHeader({
  count,
  image,
  beginColor,
  endColor,
  moreCallback,
  title,
  unit = '人',
}: {
  count: number;
  image: ImageSourcePropType;
  beginColor: string;
  endColor: string;
  moreCallback: () => void;
  title: string;
  unit?: string;
}): React.JSX.Element {
  return (
    <GradientView colors={[beginColor, endColor]} direction="right" style={styles.header} testID={`iur-header-${title}`}>
      <Image source={image} style={styles.headerImage} />
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        <AppText style={{ color: Colors.white, fontSize: sp(16), fontWeight: '500' }}>{title}</AppText>
        <AppText style={{ color: Colors.white, fontSize: sp(16), marginLeft: w(6) }}>{String(count)}</AppText>
        <AppText style={{ color: Colors.white, fontSize: sp(12) }}>{unit}</AppText>
      </View>
      <Pressable onPress={moreCallback} style={{ flexDirection: 'row', alignItems: 'center' }} testID={`iur-more-${title}`}>
        <AppText style={{ color: Colors.white, fontSize: sp(14) }}>查看更多</AppText>
        <Image source={ICONS.arrow} style={{ width: w(12), height: w(12), tintColor: Colors.white }} />
      </Pressable>
    </GradientView>
  );
}

function InfoRow({ icon, value, hideEmpty }: { icon: ImageSourcePropType; value: string; hideEmpty: boolean }): React.JSX.Element | null {
  if (hideEmpty && value === '') return null;
  return (
    <View style={styles.row}>
      <Image source={icon} style={{ width: w(15), height: w(15), marginRight: w(6) }} />
      <AppText style={styles.rowText} numberOfLines={1}>{value}</AppText>
    </View>
  );
}

/** The picture, or a coloured circle with the first character of the name once it fails. */
function Avatar({ uri, name, round }: { uri: string | undefined; name: string | undefined; round: boolean }): React.JSX.Element {
  const first = name ? Array.from(name)[0] : '-';
  return (
    <NetImage
      uri={uri}
      style={{ width: w(40), height: w(40), borderRadius: round ? w(20) : 0, marginLeft: w(8) }}
      fallback={
        <View style={styles.avatarFallback} testID="avatar-fallback">
          <AppText style={{ color: Colors.white, fontSize: sp(15), fontWeight: '500' }}>{first}</AppText>
        </View>
      }
    />
  );
}

const MATURITY_RED = '#FF6060';
const MATURITY_COLORS: Record<string, string> = {
  '1570358197154353172': '#80BD5D',
  '1570358197154353173': '#FCBC4E',
  '1570358197154353171': MATURITY_RED,
  '1570358197154353174': MATURITY_RED,
};

export function technologyMaturityTextColor(code: unknown): string {
  return (typeof code === 'string' && MATURITY_COLORS[code]) || Colors.lightBlue;
}

function Name({ value }: { value: string }): React.JSX.Element {
  return <AppText style={styles.name} numberOfLines={1}>{value}</AppText>;
}

function Title({ value }: { value: string }): React.JSX.Element {
  return <AppText style={styles.name} numberOfLines={2}>{value}</AppText>;
}

function ExpertContent({ rec }: { rec: Rec }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <Name value={orDash(text(rec, 'name'))} />
          <AppText style={styles.sub}>{'· ' + orDash(text(rec, 'titleStr'))}</AppText>
          <GradientView colors={['#DFECFB', '#BDDCFD']} direction="right" style={styles.pill} testID="expert-pill">
            <Image source={ICONS.jobTitle} style={{ width: w(12), height: w(12), marginRight: w(3) }} />
            <AppText style={{ fontSize: sp(12), color: '#346AA6' }}>{orDash(text(rec, 'typeStr'))}</AppText>
          </GradientView>
        </View>
        <InfoRow icon={ICONS.address} value={(text(rec, 'provinceName') ?? '') + (text(rec, 'cityName') ?? '')} hideEmpty />
        <InfoRow icon={ICONS.college} value={text(rec, 'workUnit') ?? ''} hideEmpty />
        <InfoRow icon={ICONS.field} value={text(rec, 'domainLinkStr') ?? ''} hideEmpty />
      </View>
      <Avatar uri={text(rec, 'personalPortrait')} name={text(rec, 'name')} round={false} />
    </View>
  );
}

function TalentContent({ rec }: { rec: Rec }): React.JSX.Element {
  const honor = text(rec, 'awardsAndHonors');
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Name value={orDash(text(rec, 'name'))} />
          <AppText style={styles.sub}>{'· ' + orDash(text(rec, 'titleCodeStr'))}</AppText>
        </View>
        {honor ? <AppText style={[styles.rowText, { color: '#BD773A', marginTop: w(14) }]} numberOfLines={1}>{honor}</AppText> : null}
        <InfoRow icon={ICONS.address} value={text(rec, 'cityName') ?? ''} hideEmpty />
        <InfoRow icon={ICONS.college} value={text(rec, 'school') ?? ''} hideEmpty />
        <InfoRow icon={ICONS.field} value={text(rec, 'domainLinkStr') ?? ''} hideEmpty />
      </View>
      <Avatar uri={text(rec, 'avatarUrl')} name={text(rec, 'name')} round />
    </View>
  );
}

function PlatformContent({ rec }: { rec: Rec }): React.JSX.Element {
  return (
    <View>
      <Title value={orDash(text(rec, 'name'))} />
      <InfoRow icon={ICONS.address} value={orDash(text(rec, 'cityName'))} hideEmpty={false} />
      <InfoRow icon={ICONS.college} value={orDash(text(rec, 'typeStr'))} hideEmpty={false} />
      <InfoRow icon={ICONS.field} value={orDash(text(rec, 'department'))} hideEmpty={false} />
    </View>
  );
}

function AchievementContent({ rec }: { rec: Rec }): React.JSX.Element {
  return (
    <View>
      <Title value={orDash(text(rec, 'name'))} />
      <InfoRow icon={ICONS.address} value={orDash(text(rec, 'provinceName')) + orDash(text(rec, 'cityName'))} hideEmpty />
      <InfoRow icon={ICONS.field} value={text(rec, 'researchPlatformStr') ?? ''} hideEmpty />
      <View style={[styles.row, { marginBottom: w(10) }]}>
        <AppText style={styles.maturity}>技术成熟度：</AppText>
        <AppText style={{ fontSize: sp(12), color: technologyMaturityTextColor(rec.technologyMaturityCode) }} testID="maturity-text">
          {orDash(text(rec, 'technologyMaturityStr'))}
        </AppText>
        <View style={{ width: 1, height: w(10), backgroundColor: Colors.divider, marginHorizontal: w(10) }} />
        <AppText style={styles.maturity} numberOfLines={1}>{'成果转让方式：' + orDash(text(rec, 'achievementTransferStr'))}</AppText>
      </View>
    </View>
  );
}

function EquipmentContent({ rec }: { rec: Rec }): React.JSX.Element {
  return (
    <View>
      <Title value={orDash(text(rec, 'name'))} />
      <InfoRow icon={ICONS.address} value={orDash(text(rec, 'provinceName')) + orDash(text(rec, 'cityName'))} hideEmpty={false} />
      <InfoRow icon={ICONS.owner} value={'设备所属：' + orDash(text(rec, 'equipment'))} hideEmpty={false} />
    </View>
  );
}

/** A category's header over a card per record; what a card holds is the category's own. */
function IurSection({
  head,
  Content,
  favoriteCallback,
  itemCallback,
  count,
  list,
  moreCallback,
}: SectionProps & {
  head: { title: string; unit: string; image: ImageSourcePropType; colors: [string, string] };
  Content: (props: { rec: Rec }) => React.JSX.Element;
}): React.JSX.Element {
  return (
    <View testID={`iur-section-${head.title}`}>
      <IurCategoryHeader
        count={count}
        image={head.image}
        beginColor={head.colors[0]}
        endColor={head.colors[1]}
        moreCallback={moreCallback}
        title={head.title}
        unit={head.unit}
      />
      {list.length === 0
        ? <EmptyDataTip />
        : list.map((rec, position) => (
            <View key={position} style={styles.card}>
              <GradientView colors={Gradients.card} style={styles.cardFill} testID="iur-card">
                <Pressable onPress={() => itemCallback(position)} style={styles.cardContent}>
                  <Content rec={rec} />
                </Pressable>
                <FavoriteCooperateContainer callback={(kind) => favoriteCallback(position, kind)} isCollect={rec.isCollect === true} />
              </GradientView>
            </View>
          ))}
    </View>
  );
}

export const ExpertItemContainer = (p: SectionProps): React.JSX.Element => (
  <IurSection head={{ title: '专家智库', unit: '人', image: HEADER_IMAGES.expert, colors: ['#3D76DF', '#70A1FA'] }} Content={ExpertContent} {...p} />
);
export const TalentItemContainer = (p: SectionProps): React.JSX.Element => (
  <IurSection head={{ title: '创新人才', unit: '人', image: HEADER_IMAGES.talent, colors: ['#238DDE', '#69C0EB'] }} Content={TalentContent} {...p} />
);
export const SciencePlatformItemContainer = (p: SectionProps): React.JSX.Element => (
  <IurSection head={{ title: '科研平台', unit: '家', image: HEADER_IMAGES.platform, colors: ['#32BD93', '#76D6AC'] }} Content={PlatformContent} {...p} />
);
export const AchievementItemContainer = (p: SectionProps): React.JSX.Element => (
  <IurSection head={{ title: '技术成果', unit: '项', image: HEADER_IMAGES.achievement, colors: ['#5555C9', '#7E8AF2'] }} Content={AchievementContent} {...p} />
);
export const EquipmentItemContainer = (p: SectionProps): React.JSX.Element => (
  <IurSection head={{ title: '大型仪器设备', unit: '个', image: HEADER_IMAGES.equipment, colors: ['#2565E6', '#5C89F2'] }} Content={EquipmentContent} {...p} />
);

const styles = StyleSheet.create({
  header: {
    height: w(40),
    marginTop: w(6),
    borderTopLeftRadius: r(4),
    borderTopRightRadius: r(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    overflow: 'hidden',
  },
  headerImage: { position: 'absolute', right: 0, top: 0, height: w(40), width: w(80), resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(14) },
  rowText: { fontSize: sp(14), color: Colors.secondaryText, flexShrink: 1 },
  name: { fontSize: sp(15), fontWeight: '500', color: Colors.text },
  sub: { fontSize: sp(12), color: Colors.secondaryText, marginLeft: w(4) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(12),
    paddingHorizontal: w(6),
    paddingVertical: w(2),
    marginLeft: w(6),
  },
  maturity: { fontSize: sp(12), color: Colors.hint },
  avatarFallback: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    backgroundColor: '#D36F7D',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w(8),
  },
  // The shadow on the outer box: the gradient inside clips to the corners.
  card: {
    borderRadius: r(4),
    marginBottom: w(8),
    shadowColor: '#9D9D9D',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
  },
  cardFill: { borderWidth: 1, borderColor: Colors.white, borderRadius: r(4), overflow: 'hidden' },
  cardContent: { padding: w(12) },
});

import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { ExaminePage, IndustryInsightPage, PeerPage } from '../benchmarking/routes';
import { PolicyLibraryPage, PolicyMatchPage, PolicyRecommendDetailPage } from '../policy/routes';
import {
  AuthenticationExpertPage,
  BindEnterprisePage,
  BindOrgPage,
  CaseDeliveryPage,
  CustomerServicePage,
  FeedBackPage,
  MoreAuthenticationPage,
  MyActivityWebPage,
  MyIntegralPage,
  MyOrderPage,
} from './routes';
import type { PolicyProject } from '../../api/types';
import { showGeneralPop } from '../../components/dialogs/general_pop';
import { Marquee } from '../../components/marquee/marquee';
import { useTabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { AppText } from '../../components/text/app_text';
import { pushPage } from '../../navigation/page_stack';
import { VisibilityArea, VisibilityDetector, useVisibilityViewport } from '../../navigation/visibility';
import { Settings } from '../../settings';
import { isLogin } from '../../utils/login_status/login_status';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { pushLoginPage } from '../login/push_login';
import { showAvatarSheet } from './avatar_change';
import { AvatarPhone, SettingMessageRow, StatisticsCells } from './avatar_phone';
import { showsBindTip, UNBIND_NAMES, type IdentityIndex } from './identity';
import { MineTargets } from './mine_targets';
import { InnovativeTools, OrderCenter, PolicySupportProject, cityForTap } from './mine_sections';
import { initialMineData, MineLoader, type MineData } from './mine_state';
import { Colors } from '../../theme/colors';

const mineBg = require('../../../assets/images/mine/mine_bg.png');
const hotIcon = require('../../../assets/images/mine/hot_icon.png');
const arrowRight = require('../../../assets/images/general/arrow_right.png');
const ABOUT_ROWS = [
  { title: '关于澜屹', icon: require('../../../assets/images/mine/about_icon.png') },
  { title: '帮助与反馈', icon: require('../../../assets/images/mine/feedback_icon.png') },
  { title: '客服', icon: require('../../../assets/images/mine/kefu.png') },
];

function ignore(p: Promise<unknown>): void {
  p.catch((err: unknown) => console.warn('page failed', err));
}

/** The page an identity opens: to bind (type 0) or to view (type 2). */
export function identityPage(index: IdentityIndex, type: 0 | 2): React.ReactElement {
  switch (index) {
    case 0:
      return <BindEnterprisePage url={'/pages/personalCenter/bindEnterprise?type=' + type} />;
    case 1:
      return <AuthenticationExpertPage pageTitle={type === 0 ? '认证专家' : '查看专家信息'} url={'/pages/personalCenter/expert?type=' + type} />;
    case 2:
      return <BindOrgPage pageTitle={type === 0 ? '认证机构' : '查看机构信息'} url={'/pages/personalCenter/invest?type=' + type} />;
    default:
      return <MoreAuthenticationPage url="/pages/personalCenter/moreAuth" />;
  }
}

/** Tab 4 of the tab shell: the account at a glance and the way into everything about it. */
export function MinePage(): React.JSX.Element {
  const tabBarProvider = useTabBarProvider();
  const topInset = usePaddingSizeTop();
  const { width } = useWindowDimensions();
  const [data, setData] = useState<MineData>(initialMineData);
  const [loader] = useState(() => new MineLoader((patch) => setData((d) => ({ ...d, ...patch(d) })), tabBarProvider));
  const viewport = useVisibilityViewport();
  const loggedIn = isLogin();

  useLayoutEffect(() => {
    loader.start();
    void loader.requestData();
    return () => loader.dispose();
  }, [loader]);

  const jumpToLoginPage = (): void => ignore(pushLoginPage(() => loader.reloadAccount()));
  const openMessages = (): void => ignore(MineTargets.messageNotification());
  const openIdentity = (index: IdentityIndex, type: 0 | 2): void =>
    ignore(pushPage(identityPage(index, type)).then((result) => loader.afterIdentityPage(result)));

  const showUnbindPop = (index: 0 | 1 | 2): void => {
    const name = UNBIND_NAMES[index];
    void showGeneralPop({
      iconPath: 'assets/images/general/organge_tips_icon.png',
      title: '解绑' + name,
      tip: '是否确定解绑' + name + '？',
      confirmText: '确定',
      confirmColor: '#F44336',
      confirmCallback: () => void loader.unbind(index),
    });
  };

  const avatarTap = (): void => {
    if (!isLogin()) jumpToLoginPage();
    else ignore(showAvatarSheet((file) => loader.uploadAvatar(file)));
  };

  const openStatistic = (index: number): void => {
    const targets = [
      () => pushPage(<MyIntegralPage />),
      () => MineTargets.myReport(),
      () => pushPage(<MyActivityWebPage url="pages/personalCenter/myActivity" />),
      () => MineTargets.myFavorite(),
    ];
    ignore(targets[index]());
  };

  const openOrderCenter = (index: number): void => {
    if (!isLogin()) return jumpToLoginPage();
    ignore(
      pushPage(
        index === 0 ? <MyOrderPage url="/pages/personalCenter/order" /> : <CaseDeliveryPage url="/pages/personalCenter/caseDeliver" />,
      ),
    );
  };

  const openTool = (index: number): void => {
    // Ids can come from the back end or an H5 message: kept to one query value.
    const cityId = encodeURIComponent(String(cityForTap(tabBarProvider.cityJson).id ?? ''));
    const pages = [
      () => <PolicyMatchPage />,
      () => <ExaminePage url="/pages/benchmarking/examine/index" />,
      () => <PeerPage url={'/pages/benchmarking/peer/index?regionAllCity=' + cityId} />,
      () => <IndustryInsightPage url={'/pages/benchmarking/industry/index?regionAllCity=' + cityId} />,
    ];
    ignore(pushPage(pages[index]()));
  };

  const openPolicyLibrary = (): void =>
    ignore(pushPage(<PolicyLibraryPage code="" cityJson={cityForTap(tabBarProvider.cityJson)} />));
  const openProject = (p: PolicyProject): void =>
    ignore(
      pushPage(
        <PolicyRecommendDetailPage title={p.projectName ?? ''} url={'/pages/policy/library/detail?id=' + encodeURIComponent(String(p.id ?? ''))} />,
      ),
    );

  const openAboutRow = (index: number): void => {
    const targets = [
      () => MineTargets.about(),
      () => pushPage(<FeedBackPage url={Settings.h5BaseUrl + '/pages/personalCenter/feedback'} />),
      () => pushPage(<CustomerServicePage />),
    ];
    ignore(targets[index]());
  };

  const closePopMessage = (): void => {
    void loader.requestClosePopMessage();
  };

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }} testID="mine-page">
      <Image source={mineBg} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, width, height: (width * 780) / 1125 }} />
      <View style={{ flex: 1, paddingTop: topInset }}>
        {data.showPopMessage ? (
          <View testID="mine-pop-message">
            <Marquee
              duration={10}
              endCallback={() => {
                setData((d) => ({ ...d, showPopMessage: false }));
                closePopMessage();
              }}
              text={
                <AppText style={{ fontSize: sp(14), color: Colors.text, textAlign: 'center' }}>
                  [系统]尊敬的用户，您提交的绑定或认证审核未通过，请前往
                  <AppText
                    style={{ color: Colors.inlineLink }}
                    onPress={() => {
                      closePopMessage();
                      openMessages();
                    }}
                  >
                    消息通知
                  </AppText>
                  查看原因并重新提交申请
                </AppText>
              }
            />
          </View>
        ) : null}
        <VisibilityArea viewport={viewport} style={{ flex: 1 }}>
          <RefreshScrollView
            onRefresh={() => loader.requestData()}
            header={<ClassicRefreshHeader />}
            style={{ flex: 1 }}
            onScroll={viewport.changed}
            onLayout={viewport.changed}
            onContentSizeChange={viewport.changed}
            testID="mine-scroll"
          >
            <View style={{ paddingHorizontal: w(12), paddingBottom: h(20) }}>
              <VisibilityDetector onFullyVisible={() => loader.onSettingRowVisible()}>
                <SettingMessageRow
                  messageCount={data.messageCount}
                  onSetting={() => ignore(MineTargets.setting(() => loader.clearToLoggedOut()))}
                  onMessage={() => (isLogin() ? openMessages() : jumpToLoginPage())}
                />
              </VisibilityDetector>
              <AvatarPhone
                loggedIn={loggedIn}
                personalInfo={data.personalInfo}
                userRelation={data.userRelation}
                openToView={(i) => openIdentity(i, 2)}
                openToBind={(i) => openIdentity(i, 0)}
                loginCheck={() => {
                  if (!isLogin()) jumpToLoginPage();
                }}
                unbind={showUnbindPop}
                avatarTap={avatarTap}
              />
              {showsBindTip(data.userRelation) ? (
                <View
                  testID="mine-bind-tip"
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    backgroundColor: '#FFF5F2',
                    borderRadius: r(4),
                    paddingHorizontal: w(10),
                    paddingVertical: h(6),
                    marginTop: h(12),
                  }}
                >
                  <Image source={hotIcon} style={{ width: w(14), height: w(14), tintColor: '#FF5722', marginRight: w(4) }} />
                  <AppText style={{ fontSize: sp(12), color: '#F5582C' }}>绑定企业，获得1000积分，创新资源尽享！</AppText>
                </View>
              ) : null}
              <VisibilityDetector onFullyVisible={() => loader.onStatisticsRowVisible()} style={{ marginTop: h(12) }}>
                <StatisticsCells values={data.reportFavoriteValueList} onOpen={openStatistic} />
              </VisibilityDetector>
              <View style={{ marginTop: h(12) }}>
                <OrderCenter onTap={openOrderCenter} />
              </View>
              <View style={{ marginTop: h(12) }}>
                <PolicySupportProject projects={data.supportProjects} onMore={openPolicyLibrary} onProject={openProject} />
              </View>
              <View style={{ marginTop: h(12) }}>
                <InnovativeTools onTap={openTool} />
              </View>
              <View style={{ marginTop: h(12), backgroundColor: Colors.white, borderRadius: r(4) }}>
                {ABOUT_ROWS.map((row, i) => (
                  <Pressable
                    key={row.title}
                    onPress={() => openAboutRow(i)}
                    style={{ flexDirection: 'row', alignItems: 'center', height: h(48), paddingHorizontal: w(12) }}
                  >
                    <Image source={row.icon} style={{ width: w(20), height: w(20), marginRight: w(8) }} />
                    <AppText style={{ flex: 1, fontSize: sp(14), color: Colors.text }}>{row.title}</AppText>
                    <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.placeholder }} />
                  </Pressable>
                ))}
              </View>
            </View>
          </RefreshScrollView>
        </VisibilityArea>
      </View>
    </View>
  );
}

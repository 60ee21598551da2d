import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../components/app_bar/app_bar';
import { defineHostedPage, type HostedPageContext } from '../../../components/hosted_page/hosted_page';
import { AppText } from '../../../components/text/app_text';
import { pushPage } from '../../../navigation/page_stack';
import { usePaddingSizeTop } from '../../../utils/navbar/nav_bar';
import { isLogin } from '../../../utils/login_status/login_status';
import { sp, w } from '../../../utils/screen/screen_util';
import { WebUtils } from '../../../utils/web_interaction/web_interaction';
import { pushLoginPage } from '../../login/push_login';
import { MyFeedbackPage } from './mine_feedback';
import { Colors } from '../../../theme/colors';

// The standard bar's own height, as the app bar draws it.
const TOOLBAR_HEIGHT = 56;

type FeedBackProps = { url: string };

function openMyFeedback(): void {
  void pushPage(<MyFeedbackPage />).catch(() => undefined);
}

/** "我的反馈": the user's feedback list, behind a login. */
export function myFeedbackAction(ctx: HostedPageContext<FeedBackProps>): void {
  if (isLogin()) {
    openMyFeedback();
    return;
  }
  // Back on this page after the login: the form gets the new ticket without losing what was typed.
  void pushLoginPage(() => {
    const controller = ctx.controller();
    if (controller) void WebUtils.appSendParamsToWebPage(controller).catch(() => undefined);
  }).catch(() => undefined);
}

/** The white bar with the back arrow, the title and the action "我的反馈". */
export function FeedBackAppBar({ onMyFeedback }: { onMyFeedback: () => void }): React.JSX.Element {
  const top = usePaddingSizeTop();
  return (
    <View>
      <AppBar appBarTitle="帮助与反馈" backBtnColor={Colors.text} titleColor={Colors.text} />
      <Pressable
        onPress={onMyFeedback}
        accessibilityRole="button"
        style={[styles.action, { top, right: w(14) }]}
        testID="my-feedback-action"
      >
        <AppText style={styles.actionText}>我的反馈</AppText>
      </Pressable>
    </View>
  );
}

/** Help and feedback at the full address its opener gives; the H5 page gets no bridge handler. */
export const FeedBackPage = defineHostedPage<FeedBackProps>({
  name: 'FeedBackPage',
  title: '帮助与反馈',
  address: (p) => p.url,
  layout: { kind: 'plain', bare: true },
  events: 'document',
  useHook: (ctx) => ({ appBar: <FeedBackAppBar onMyFeedback={() => myFeedbackAction(ctx)} /> }),
});

const styles = StyleSheet.create({
  action: { position: 'absolute', height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  actionText: { fontSize: sp(15), fontWeight: '500', color: Colors.text },
});

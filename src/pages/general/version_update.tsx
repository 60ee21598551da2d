import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showAppDialog, useDialogClose } from '../../components/dialogs/dialog_host';
import { Toast } from '../../components/loading/loading';
import { NetImage, NetImageBackground } from '../../components/net_image/net_image';
import { useLatestRequest } from '../../hooks/use_latest_request';
import { AppText } from '../../components/text/app_text';
import { installer, type InstallerEvent } from '../../platform/installer';
import { assetUrl } from '../../utils/image/asset_url';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { Colors } from '../../theme/colors';

export const UPDATE_FAILED_TEXT = '更新失败，请稍后再试';
export const PERMISSION_FAILED_TEXT = '权限错误,更新失败，请稍后再试';
export const VERSION_UPDATE_TITLE = '发现新版本';

const closeIcon = require('../../../assets/images/general/nav_close.png');

/** A real number as the progress label writes it: 45 reads "45.0", 45.5 reads "45.5". */
export function progressLabel(progress: number): string {
  return `${Number.isInteger(progress) ? progress.toFixed(1) : String(progress)}%`;
}

function progressOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface VersionUpdatePopProps {
  /** The whole newest-version reply; its "data" is read. */
  reply: Record<string, unknown>;
}

/** The update offer: release notes, then "立即升级" or the download's progress. */
export function VersionUpdatePop({ reply }: VersionUpdatePopProps): React.JSX.Element {
  const close = useDialogClose();
  const data = isRecord(reply.data) ? reply.data : {};
  const [progress, setProgress] = useState(0);
  const answers = useLatestRequest();

  const versionNumber = typeof data.versionNumber === 'string' ? data.versionNumber : '';
  const content = typeof data.content === 'string' ? data.content : '';

  const onEvent = (event: InstallerEvent): void => {
    if (!answers.isOpen()) return;
    switch (event.status) {
      case 'downloading':
        setProgress(progressOf(event.value));
        break;
      case 'permissionNotGranted':
        Toast.show(PERMISSION_FAILED_TEXT);
        break;
      case 'downloadError':
      case 'internalError':
      case 'checksumError':
        // Back to the button, so that even a forced update can be tried again.
        setProgress(0);
        Toast.show(UPDATE_FAILED_TEXT);
        break;
      default:
        break;
    }
  };

  const downLoadApk = (): void => {
    const url = typeof data.url === 'string' ? data.url : '';
    installer.start(url, onEvent).catch((err: unknown) => {
      console.warn('update could not start', err);
      Toast.show(UPDATE_FAILED_TEXT);
    });
  };

  const barWidth = w(210);
  const barHeight = h(44);
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="version-update-pop">
      <View style={{ width: w(280), borderRadius: r(10), backgroundColor: Colors.white, overflow: 'hidden' }}>
        <NetImage uri={assetUrl('versionupdate/version_update_bg.png')} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={{ alignItems: 'center', paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(20) }}>
          <View style={styles.closeRow}>
            {data.isForceUpdate === 0 ? (
              <Pressable onPress={() => void close()} accessibilityRole="button" accessibilityLabel="关闭" testID="version-update-close" hitSlop={8}>
                <Image source={closeIcon} style={{ width: w(20), height: w(20), tintColor: Colors.placeholder }} />
              </Pressable>
            ) : null}
          </View>
          <NetImage uri={assetUrl('versionupdate/update_tips.png')} style={{ width: w(80), height: w(80) }} />
          <AppText style={{ fontSize: sp(18), color: Colors.text, marginTop: h(10) }}>{VERSION_UPDATE_TITLE}</AppText>
          <AppText style={{ fontSize: sp(14), color: Colors.hint, marginTop: h(6) }}>{`V${versionNumber.replace(/[Vv]/g, '')}`}</AppText>
          <AppText style={{ fontSize: sp(14), color: Colors.text, alignSelf: 'stretch', textAlign: 'left', marginTop: h(12) }}>更新内容：</AppText>
          <ScrollView style={{ maxHeight: h(50), alignSelf: 'stretch', marginTop: h(6) }} testID="version-update-content">
            <AppText style={{ fontSize: sp(14), lineHeight: sp(14) * 1.35, color: Colors.secondaryText }}>{content}</AppText>
          </ScrollView>
          <View style={{ marginTop: h(20) }}>
            {progress > 0 ? (
              <NetImageBackground
                uri={assetUrl('versionupdate/download_apk_progress_bg.png')}
                style={{ width: barWidth, height: barHeight, justifyContent: 'center' }}
                role="progressbar"
                aria-label="下载进度"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.min(progress, 100)}
                testID="version-update-progress"
              >
                <View style={[StyleSheet.absoluteFill, { width: (barWidth * Math.min(progress, 100)) / 100, backgroundColor: Colors.blue }]} />
                <AppText style={{ color: Colors.white, fontSize: sp(15), textAlign: 'center' }}>{progressLabel(progress)}</AppText>
              </NetImageBackground>
            ) : (
              <Pressable onPress={downLoadApk} accessibilityRole="button">
                <NetImageBackground
                  uri={assetUrl('versionupdate/update_btn_bg.png')}
                  style={{ width: barWidth, height: barHeight, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blue, borderRadius: barHeight / 2, overflow: 'hidden' }}
                >
                  <AppText style={{ color: Colors.white, fontSize: sp(16) }}>立即升级</AppText>
                </NetImageBackground>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20 },
});

/** Shows the update dialog over everything; a tap beside it and the back key leave it open. Resolves once it has closed. */
export function showVersionUpdatePop(reply: Record<string, unknown>): Promise<unknown> {
  return showAppDialog(<VersionUpdatePop reply={reply} />, { backDismissible: false, label: VERSION_UPDATE_TITLE });
}

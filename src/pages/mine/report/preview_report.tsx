import React from 'react';
import { Pressable, View } from 'react-native';
import { AppBar } from '../../../components/app_bar/app_bar';
import { AppText } from '../../../components/text/app_text';
import { PdfViewer } from '../../../components/pdf_viewer/pdf_viewer';
import { downloadSingleFile } from '../../../utils/downloads/download_file';
import { r, sp, w } from '../../../utils/screen/screen_util';
import { shareReport } from './report_share';
import { Colors } from '../../../theme/colors';

export interface PreviewReportProps {
  name: string;
  fileUrl: string;
  coverFileUrl: string;
}

export function PreviewReportPage({ name, fileUrl, coverFileUrl }: PreviewReportProps): React.JSX.Element {
  const onTap = (index: number) => {
    if (index === 0) void downloadSingleFile(name, fileUrl);
    else void shareReport({ name, fileUrl, coverFileUrl }).catch(() => undefined);
  };
  const button = (index: number, title: string, { bgColor = Colors.lightBlue, titleColor = Colors.text }: { bgColor?: string; titleColor?: string } = {}) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(index)}
      style={{
        width: w(150),
        height: w(40),
        borderRadius: r(5),
        backgroundColor: bgColor,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: index === 0 ? 0.5 : 0,
        borderColor: Colors.grey,
      }}
    >
      <AppText style={{ fontSize: sp(16), color: titleColor }}>{title}</AppText>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <AppBar appBarTitle={name} />
      <View style={{ flex: 1 }}>
        <PdfViewer url={fileUrl} testID="report-pdf" />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: Colors.white, paddingVertical: w(10) }}>
        {button(0, '下载', { bgColor: Colors.white })}
        {button(1, '分享', { titleColor: Colors.white })}
      </View>
    </View>
  );
}

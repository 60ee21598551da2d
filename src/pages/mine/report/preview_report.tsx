import React from 'react';
import { Pressable, View } from 'react-native';
import { AppBar } from '../../../components/app_bar/app_bar';
import { AppText } from '../../../components/text/app_text';
import { PdfViewer } from '../../../components/pdf_viewer/pdf_viewer';
import { downloadSingleFile } from '../../../utils/downloads/download_file';
import { r, sp, w } from '../../../utils/screen/screen_util';
import { shareReport } from './report_share';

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
  const button = (index: number, title: string, { bgColor = '#358CFF', titleColor = '#1D2129' }: { bgColor?: string; titleColor?: string } = {}) => (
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
        borderColor: '#AAAAAA',
      }}
    >
      <AppText style={{ fontSize: sp(16), color: titleColor }}>{title}</AppText>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F7FC' }}>
      <AppBar appBarTitle={name} />
      <View style={{ flex: 1 }}>
        <PdfViewer url={fileUrl} testID="report-pdf" />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#ffffff', paddingVertical: w(10) }}>
        {button(0, '下载', { bgColor: '#ffffff' })}
        {button(1, '分享', { titleColor: '#ffffff' })}
      </View>
    </View>
  );
}

import type { ImageStyle, StyleProp } from 'react-native';
import type { NetImageFit } from './net_image';

export interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit: NetImageFit;
  onError: () => void;
  testID?: string;
}

import {Image, View, type ImageStyle, type StyleProp} from 'react-native';
import {SvgUri} from 'react-native-svg';
import {getPictureUri} from '#/core/api';
import {isSvg} from '../files';

export type RemotePictureProps = {
  /** A record's picture: a path below the API's address or a full address. */
  path: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A record's picture, drawn as a vector picture when its name is that of an SVG file. */
export function RemotePicture({path, style, testID}: RemotePictureProps) {
  const uri = getPictureUri(path);
  if (!uri) {
    return null;
  }
  if (isSvg(path)) {
    return (
      <View style={style} testID={testID}>
        <SvgUri uri={uri} width="100%" height="100%" />
      </View>
    );
  }
  return <Image source={{uri}} style={style} resizeMode="cover" testID={testID} />;
}

import {useCallback, useState} from 'react';
import {Image, View, type ImageResizeMode, type ImageStyle, type StyleProp} from 'react-native';
import {SvgUri} from 'react-native-svg';
import {getPictureUri} from '#/core/api';
import {log} from '#/core/log';
import {isSvg} from '../files';

export type RemotePictureProps = {
  /** A record's picture: a path below the API's address or a full address. */
  path: string;
  style?: StyleProp<ImageStyle>;
  /** How a bitmap fills the box ("cover" unless given); a vector picture always fits inside. */
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A record's picture, drawn as a vector picture when its name is that of an SVG file. A vector
 * picture that cannot be fetched or read draws nothing (the failure goes to the log).
 */
export function RemotePicture({path, style, resizeMode = 'cover', testID}: RemotePictureProps) {
  const uri = getPictureUri(path);
  const [failedUri, setFailedUri] = useState<string>();
  // Kept per address: the picture fetches again whenever this changes.
  const onError = useCallback(
    (failure: unknown) => {
      log.warn('remote picture', failure);
      setFailedUri(uri);
    },
    [uri],
  );
  if (!uri || failedUri === uri) {
    return null;
  }
  if (isSvg(path)) {
    return (
      <View style={style} testID={testID}>
        <SvgUri uri={uri} width="100%" height="100%" onError={onError} />
      </View>
    );
  }
  return <Image source={{uri}} style={style} resizeMode={resizeMode} testID={testID} />;
}

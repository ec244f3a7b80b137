import type {ReactNode} from 'react';
import {
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps as PlatformProps,
} from 'react-native';

export type ImageBackgroundProps = Omit<PlatformProps, 'source'> & {
  source?: PlatformProps['source'] | null;
  children?: ReactNode;
};

/** A background picture behind the children when `source` is given; else the children alone. */
export function ImageBackground({source, children, ...rest}: ImageBackgroundProps) {
  if (source === undefined || source === null) {
    return <>{children}</>;
  }
  return (
    <PlatformImageBackground source={source} {...rest}>
      {children}
    </PlatformImageBackground>
  );
}

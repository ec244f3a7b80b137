import type {IconComponent, IconProps} from '#/kit/theme';

/** A tool's drawing at the size of its info banner (48×48), in `fill` where a brand gives one. */
export function bannerIcon(Icon: IconComponent, fill?: string): IconComponent {
  function ToolBannerIcon(props: IconProps) {
    return <Icon width={48} height={48} fill={fill} {...props} />;
  }
  return ToolBannerIcon;
}

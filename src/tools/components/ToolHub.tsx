import {useCallback, useEffect, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {ListQuery} from '#/core/api';
import type {EntityList} from '#/core/lists';
import {usePagination} from '#/core/storeKit';
import {Loader} from '#/kit/app';
import type {IconComponent} from '#/kit/theme';
import {useCorvanaInfo} from '../hooks/useCorvanaInfo';
import {CorvanaInfo} from './CorvanaInfo';
import {CorvanaItem} from './CorvanaItem';
import {ToolRowList} from './ToolRowList';

/** What a hub's row shows of a category or a law area. */
export type ToolHubRow = {
  readonly id: number;
  readonly name: string;
  readonly icon_velk_path?: string;
};

export type ToolHubProps<T extends ToolHubRow> = {
  /** The storage key of the banner's hidden flag. */
  infoKey: string;
  /** The banner's text. */
  info: string;
  /** The banner's drawing. */
  Icon: IconComponent;
  /** The banner's more link. */
  onGoToInfo: () => void;
  /** The store's list as held; nothing before its first page. */
  rows: EntityList<T> | undefined;
  loading: boolean;
  total: number | undefined;
  loadList: (query: ListQuery) => Promise<unknown>;
  /** The fixed list request. */
  query: ListQuery;
  onOpen: (row: T) => void;
  /** Drawn between the banner and the rows. */
  header?: ReactNode;
  style?: {screen?: StyleProp<ViewStyle>; list?: StyleProp<ViewStyle>};
  separatorStyle?: StyleProp<ViewStyle>;
  testID: string;
};

const keyOf = (row: ToolHubRow) => String(row.id);

/**
 * A tool's first screen: the banner until the customer hides it, then the tool's rows of one
 * fixed query, loaded when the screen first shows and paged as the list nears its end.
 */
export function ToolHub<T extends ToolHubRow>({
  infoKey,
  info,
  Icon,
  onGoToInfo,
  rows,
  loading,
  total,
  loadList,
  query,
  onOpen,
  header,
  style,
  separatorStyle,
  testID,
}: ToolHubProps<T>) {
  const {isVisible, hide} = useCorvanaInfo(infoKey);
  const {initialLoad, loadMore} = usePagination({entities: rows?.length, total, loadList});

  useEffect(() => {
    void initialLoad(query);
  }, [initialLoad, query]);

  const onEndReached = useCallback(() => {
    if ((rows?.length ?? 0) > 0 && !loading) {
      void loadMore(query);
    }
  }, [rows?.length, loading, loadMore, query]);

  let body = null;
  if (rows) {
    body = (
      <ToolRowList
        testID={testID}
        rows={rows}
        keyOf={keyOf}
        style={style?.list}
        separatorStyle={separatorStyle}
        onEndReached={onEndReached}
        renderRow={row => (
          <CorvanaItem iconPath={row.icon_velk_path} onPress={() => onOpen(row)}>
            {row.name}
          </CorvanaItem>
        )}
      />
    );
  } else if (loading) {
    body = <Loader />;
  }

  return (
    <View style={style?.screen}>
      {isVisible ? (
        <CorvanaInfo
          renderIcon={({style: iconStyle}) => <Icon style={iconStyle} />}
          onGoToInfo={onGoToInfo}
          onHideInfo={hide}>
          {info}
        </CorvanaInfo>
      ) : null}
      {header}
      {body}
    </View>
  );
}

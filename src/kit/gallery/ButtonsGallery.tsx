/*
 * One section renders the button in its different looks, from plain to icon-only, for comparison
 * by eye. None of the buttons has a press handler.
 */
import {StyleSheet, View} from 'react-native';
import {IconArrowRight, IconCheck} from '../icons';
import type {IconProps} from '../theme';
import {Button, Divider} from '../widgets';
import {GallerySection} from './GallerySection';

/**
 * The spread comes after `fill`, so a fill passed in by the caller replaces the white one. Defined
 * at module level, the component keeps one identity between renders and is not remounted.
 */
const WhiteCheck = (props: IconProps) => <IconCheck fill="#FFFFFF" {...props} />;

/** Every button look, one under the other. */
export function ButtonsGallery() {
  return (
    <GallerySection title="Кнопки">
      <Button>Обычная</Button>
      <Button crystal>Контурная</Button>
      <Button link>Ссылка</Button>
      <Button small>Низкая</Button>
      <Button small smallText>
        Низкая с мелким текстом
      </Button>
      <Button cancel>Отмена</Button>
      <Button disabled>Недоступная</Button>
      <Button crystal disabled>
        Недоступная контурная
      </Button>
      <Button error="Ошибка">С ошибкой</Button>
      <Button icon={WhiteCheck} contentCenter>
        С иконкой
      </Button>
      <View style={styles.row}>
        <Button icon={IconArrowRight} crystal accessibilityLabel="Только иконка" />
        <Divider style={styles.gap} />
        <Button contentCenter style={styles.grow}>
          Рядом
        </Button>
      </View>
    </GallerySection>
  );
}

/**
 * In the last row the icon button keeps its own width, the divider takes 10 points and `grow`
 * gives the text button the rest.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  gap: {width: 10},
  grow: {flex: 1},
});

import {StyleSheet} from 'react-native';
import {CollapsibleSection, FontPrimaryText, List} from '../widgets';
import {GallerySection} from './GallerySection';

const DOCUMENTS = ['Паспорт', 'СНИЛС', 'Договор с работодателем'];

/** A caller's bullet look, for brands whose table gives the bullet no size. */
const bulleted = StyleSheet.create({
  item: {alignItems: 'center', marginBottom: 4},
  bullet: {width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: '#008FFF'},
});

/** Collapsible sections closed and open, and the bulleted list as the theme and a caller draw it. */
export function SectionsGallery() {
  return (
    <>
      <GallerySection title="Раскрывающиеся разделы">
        <CollapsibleSection title="Закрытый раздел">
          <FontPrimaryText>Содержимое закрытого раздела</FontPrimaryText>
        </CollapsibleSection>
        <CollapsibleSection title="Открытый раздел" initialCollapsed={false}>
          <FontPrimaryText>Содержимое открытого раздела</FontPrimaryText>
        </CollapsibleSection>
      </GallerySection>
      <GallerySection title="Список">
        <List items={DOCUMENTS} />
        <List items={DOCUMENTS} extraStyle={bulleted} />
      </GallerySection>
    </>
  );
}

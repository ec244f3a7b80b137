import {useCallback} from 'react';
import {useTranslation} from '../translation';
import type {AddressLevel} from './AddressModel';

/** The address editor's texts in Russian, by translation key. */
export const addressTexts = {
  addressSearch: 'Поиск адреса',
  enterFullAddress: 'Введите полный адрес',
  region: 'Регион',
  enterRegion: 'Введите регион',
  district: 'Район',
  enterDistrict: 'Введите район',
  city: 'Город',
  enterCity: 'Введите название города',
  street: 'Улица',
  enterStreet: 'Введите название улицы',
  building: 'Дом, строение',
  enterBuildingNumber: 'Укажите номер дома',
  buildingUnit: 'Корпус',
  enterBuildingUnit: 'Укажите корпус',
  apartment: 'Квартира',
  enterApartmentNumber: 'Укажите номер квартиры',
} as const;

export type AddressTextKey = keyof typeof addressTexts;

/** The label and placeholder keys of each level field, in the order the editor shows them. */
export const LEVEL_FIELDS: readonly {
  level: AddressLevel;
  label: AddressTextKey;
  placeholder: AddressTextKey;
}[] = [
  {level: 'region', label: 'region', placeholder: 'enterRegion'},
  {level: 'area', label: 'district', placeholder: 'enterDistrict'},
  {level: 'city', label: 'city', placeholder: 'enterCity'},
  {level: 'street', label: 'street', placeholder: 'enterStreet'},
  {level: 'house', label: 'building', placeholder: 'enterBuildingNumber'},
  {level: 'housing', label: 'buildingUnit', placeholder: 'enterBuildingUnit'},
  {level: 'flat', label: 'apartment', placeholder: 'enterApartmentNumber'},
];

/** An address text: the translation's when it gives one, else the Russian one. */
export function useAddressText(): (key: AddressTextKey) => string {
  const {t} = useTranslation();
  return useCallback(key => t(key) || addressTexts[key], [t]);
}

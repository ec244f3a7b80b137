import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';

/** A service of a product's structured page: bullet texts and paragraphs, each optional. */
export type ProductService = {name: string; list?: string[]; text?: string[]};

/** A product's structured page: its logo, the services included and the steps to use it. */
export type ProductContent = {
  /** A path below the API's address; a vector drawing when it names an SVG file. */
  logo?: string;
  services: ProductService[];
  instruction: {list: string[]};
};

/** A product of the catalogue; behind it a web page (`url`) or a structured page (`content`). */
export type ProductRecord = {
  id: number | string;
  name: string;
  description: string;
  /** A path below the API's address; a vector drawing when it names an SVG file. */
  imageSrc: string;
  url?: string;
  content?: ProductContent;
};

export type ProductsSlice = {
  loading: boolean;
  loaded: boolean;
  /** Absent until the first list arrives. */
  entities?: ProductRecord[];
};

export type StaticState = {products: ProductsSlice};

/** `state`, then the operations in their fixed order. */
export type StaticContextValue = {
  state: StaticState;
  /** Always asks the server; resolves with the list. */
  loadProducts(): Promise<ProductRecord[]>;
  /** The held list once one has loaded, without a request; else `loadProducts`. */
  getProducts(): Promise<ProductRecord[]>;
};

export type StaticProviderProps = {
  /** The shared HTTP client of the signed-in session. */
  client: AxiosInstance;
  children?: ReactNode;
};

export type StaticComponentProps = {
  client: AxiosInstance;
  children: (value: StaticContextValue) => ReactNode;
};

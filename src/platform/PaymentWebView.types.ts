export type PaymentWebViewProps = {
  /** The gateway's page to show. */
  uri: string;
  /** Each page load as it starts, with the address being loaded. */
  onLoadStart(url: string): void;
  /** A page has finished loading. */
  onLoadEnd(): void;
};

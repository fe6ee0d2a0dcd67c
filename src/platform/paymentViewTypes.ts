// The navigation state a web view reports whenever it changes.
export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PaymentViewProps {
  uri: string;
  onNavigationStateChange: (state: WebNavigationState) => void;
  testID?: string;
}

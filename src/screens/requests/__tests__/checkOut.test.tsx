/*
 * Opens CheckOut through route params and checks that the payment page loads the API base URL
 * followed by the order's path. The ID comes once as a number and once as a string, and both must
 * reach the query unchanged, as in order_id=501.
 */
import { screen } from '@testing-library/react-native';

import { API_BASE_URL } from '../../../api/settings';
import { VERSION_CURRENT, mockServer, renderApp, settle } from '../../../../jest/appHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

describe('CheckOut', () => {
  test.each([
    [501, 'api/pay?order_id=501'],
    ['77', 'api/pay?order_id=77'],
  ])('opened for order %p, loads the payment page %s of the server', async (orderId, page) => {
    mockServer({ 'api/appVersion': VERSION_CURRENT });
    await renderApp({ stack: ['Home', { name: 'CheckOut', params: { order_id: orderId } }] });
    await settle();
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: `${API_BASE_URL}${page}` });
  });
});

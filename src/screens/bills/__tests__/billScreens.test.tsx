/*
 * Follows the customer through the two lists that lead to a payment: the categories on the bills
 * home and the billers of one category. Screens are rendered by the shared harness against the
 * sandbox server, whose handlers are replaced per case to produce failures or odd answers. The
 * cases check what is listed, where a press leads and, through recorded requests, how often a list
 * is fetched. Replaced handlers and recorders have to be in place before the screen opens, because
 * loading starts then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { getBillCategories, getBillingCategory } from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { stackRoutesOf } from '@/test/stackRoutes';

import { fail, ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { UNAVAILABLE_TEXT } from '../billRules';
import { renderBills } from './billsHarness';

beforeEach(wipePhone);

/**
 * Matches the end of the address, so requests for the billers of a single category are not counted
 * as loads of the category list.
 */
const categoryRequests = (urls: string[]) => urls.filter((url) => url.endsWith('/digital-bank/bills/categories'));

describe('the bills home', () => {
  it('lists the categories, with a picture only where a category has one, and opens the billers', async () => {
    const home = await renderBills('bills_home');

    const rows = await screen.findAllByTestId('bills-category-press');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Electricity',
      'Cable TV',
      'Internet',
      'Water',
      'Betting',
    ]);
    // Four pictures for five rows: the category without one must render no logo element at all.
    expect(screen.getAllByTestId('bills-row-logo')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Electricity' }));
    expect(await screen.findByRole('button', { name: 'Ikeja Electric Prepaid' })).toBeOnTheScreen();
    expect(stackRoutesOf(home.navigation, 'bills')).toEqual(['bills_home', 'bills_payment']);
  });

  it('shows the unavailable text when the categories fail to load', async () => {
    server.use(http.get(getBillingCategory, () => fail(500, 'Bill service is down')));
    await renderBills('bills_home');

    expect(await screen.findByText(UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('bills-category-press')).toBeNull();
  });

  // Recording begins before the first render, so the initial load is the one request expected; a
  // second would mean that coming back fetched again.
  it('does not load again when the customer comes back to it', async () => {
    const requests = recordRequests();
    const home = await renderBills('bills_home');
    await screen.findAllByTestId('bills-category-press');

    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    await screen.findByText('Lagos Water Corporation');
    // Navigation is called directly here, not through a press event, so it needs act to apply the
    // resulting state changes before the count.
    act(() => home.navigation.goBack());

    expect(categoryRequests(requests.urls())).toHaveLength(1);
    requests.stop();
  });
});

describe('the billers of a category', () => {
  // The route parameters are checked as well as the route, because the summary takes its biller
  // and the label of its customer field from them.
  it('lists the billers and opens the chosen one', async () => {
    const home = await renderBills('bills_payment', { category: { categoryId: 1, name: 'Electricity' } });

    expect(await screen.findAllByTestId('bills-biller-press')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Eko Electric Postpaid' }));

    expect(await screen.findByLabelText('Meter Number')).toBeOnTheScreen();
    expect(home.routeName()).toBe('bills_summary');
    expect(home.routeParams()).toMatchObject({ biller: { billerId: 102, customerField1: 'Meter Number' } });
  });

  it('with no billers says so, and "Try again later" asks again', async () => {
    const requests = recordRequests();
    await renderBills('bills_payment', { category: { categoryId: 5, name: 'Betting' } });

    expect(await screen.findByText('No Betting category')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again later'));
    // Read at once, without waiting: the loading state has to replace the empty text as soon as
    // the retry is pressed.
    expect(screen.getByTestId('bills-billers-loading')).toBeOnTheScreen();

    // The retry text returns only after the second answer, so the count of two is taken when both
    // requests are finished.
    await screen.findByText('Try again later');
    expect(requests.urls().filter((url) => url.endsWith('/bills/category/5'))).toHaveLength(2);
    requests.stop();
  });

  // The backend's message and the empty-list text appear together, so a failed load still leaves
  // the customer on a readable screen.
  it('shows the message of a failed load', async () => {
    server.use(http.get(getBillCategories(1), () => fail(503, 'Billers are not available')));
    await renderBills('bills_payment', { category: { categoryId: 1, name: 'Electricity' } });

    expect(await screen.findByText('Billers are not available')).toBeOnTheScreen();
    expect(screen.getByText('No Electricity category')).toBeOnTheScreen();
  });

  it('treats an answer without a list as no billers', async () => {
    // A successful answer whose billers field is text rather than an array. It must end in the
    // empty state instead of breaking the list.
    server.use(http.get(getBillCategories(1), () => ok({ billers: 'none' })));
    await renderBills('bills_payment', { category: { categoryId: 1, name: 'Electricity' } });

    await waitFor(() => expect(screen.getByText('No Electricity category')).toBeOnTheScreen());
  });
});

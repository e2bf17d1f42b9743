/*
 * Joins the customer details query to the scrolling account page, which gets the data, the
 * fetching state and the refetch as props.
 */
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useCustomerDetailsQuery } from '@/api/slices/account';

import { ManageAccount } from './manage-account';

/** The Account tab: the customer's details, read once and handed to the page. */
export function ProfileScreen(): React.JSX.Element {
  const theme = useTheme();
  // The data is undefined until a first answer arrives, so the page must cope without it.
  const { data, isFetching, refetch } = useCustomerDetailsQuery();
  return (
    <ScrollView
      testID="account-screen"
      style={{ flex: 1, backgroundColor: theme.brand.neutral_100 }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <ManageAccount customerDetails={data} isFetching={isFetching} refetch={refetch} />
    </ScrollView>
  );
}

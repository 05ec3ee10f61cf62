/*
 * Lays out the Account tab: the latest payment, the vehicles and the way to sign up for news. It
 * keeps no state of its own. The payment comes from the shared state, the vehicle list is left to
 * `VehicleList`, and the two buttons here only navigate to other stacks.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import noTransactions from '@assets/icons/notransactions.png';

import { useShared } from '@/common/globalContext';
import { colorButtonGrey, colorDarkerText } from '@/common/palette';
import { EmptyState } from '@/common/ui/EmptyState';
import { Heading } from '@/common/ui/Heading';
import { Separator } from '@/common/ui/layout';
import { Pill } from '@/common/ui/Pill';
import { ScrollColumn } from '@/common/ui/ScrollColumn';
import { TabPage } from '@/common/ui/TabPage';
import { Text } from '@/common/ui/Text';

import { TransactionRow } from './transactions/TransactionRow';
import { VehicleList } from './vehicles/VehicleList';

export function AccountScreen() {
  const navigation = useNavigation();
  // The first entry is taken as the latest, so the list has to be kept newest first. An empty list
  // gives undefined, which selects the empty state below and also leaves out the button to the
  // history, as there would be nothing to show there. The row gets index 0 because it is the same
  // first entry that the full history starts with.
  const [latest] = useShared('transactions');

  return (
    <TabPage title="Your Account" subtitle="View transactions and manage vehicles">
      <ScrollColumn headRoom={24} footRoom={120}>
        <View style={{ gap: 16 }}>
          <Heading lines={1}>Latest Transaction</Heading>
          {latest ? (
            <>
              <TransactionRow record={latest} index={0} />
              <Pill
                isOutlined
                label="View all transactions"
                onPress={() => navigation.navigate('TransactionsStack')}
              />
            </>
          ) : (
            <EmptyState picture={noTransactions} pictureWidth={131}>
              You currently have no transactions on your account. When you make a purchase, you will
              see your transactions here.
            </EmptyState>
          )}

          <Separator color={colorButtonGrey} room={4} />
          <Heading scales>Your Vehicles</Heading>
          <VehicleList variant="account" addLabel="Add Vehicle" />

          <Separator color={colorButtonGrey} room={4} />
          <Heading lines={1}>Keep Updated</Heading>
          <Text color={colorDarkerText}>
            Sign up below to receive offers and news via email from the Pelora team.
          </Text>
          <Pill
            isOutlined
            label="Sign Up"
            onPress={() => navigation.navigate('KeepUpdatedStack')}
          />
        </View>
      </ScrollColumn>
    </TabPage>
  );
}

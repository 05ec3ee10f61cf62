import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from './Heading';
import { Page } from './Page';

interface Props {
  title: string;
  heading: string;
  children: ReactNode;
}

/** The frame of a screen that the user types on. Its texts follow the system's font size. */
export function FormPage({ title, heading, children }: Props) {
  return (
    <Page title={title} scales headRoom={24} footRoom={40}>
      <View style={{ gap: 16 }}>
        <Heading align="center" scales>
          {heading}
        </Heading>
        {children}
      </View>
    </Page>
  );
}

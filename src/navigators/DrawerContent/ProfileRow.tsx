/*
 * Reads the user from the Redux store and draws a picture beside a name. Both parts depend on the
 * same account test, so a missing or empty record gives the default avatar and the fixed name.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Picture } from '../../containers/Picture';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { UserRecord } from '../../containers/UserDetails/types';
import { DefaultAvatar } from '../../screens/UserProfileScreen/ProfilePictures';
import styles, { AVATAR_SIZE } from './styles';

/**
 * An empty object counts as no account, just like undefined; the type guard lets callers read
 * fields without further checks.
 */
const hasAccount = (user: UserRecord | undefined): user is UserRecord =>
  !!user && Object.keys(user).length > 0;

// The name of the drawer's profile row: the sign-in name, else the first name.
export function profileName(user: UserRecord | undefined): string {
  if (!hasAccount(user)) return 'userName';
  // With || an empty username also falls through: username '' and first_name 'Ana' give 'Ana'.
  return user.username || user.first_name || '';
}

// The title of the drawer's profile entry: the account's picture and name.
export function ProfileRow() {
  const user = useSelector(makeSelectUserDetailsData);
  // An undefined or empty image_url leads to the default avatar below.
  const picture = hasAccount(user) ? user.image_url : undefined;
  return (
    <View style={styles.profileRow} testID="drawer.profileRow">
      {picture ? (
        <Picture
          uri={picture}
          style={styles.avatar}
          placeholder={<DefaultAvatar size={AVATAR_SIZE} />}
          accessibilityLabel="Photo de profil"
          testID="drawer.profilePicture"
        />
      ) : (
        <View style={styles.avatar}>
          <DefaultAvatar size={AVATAR_SIZE} />
        </View>
      )}
      <Text style={styles.profileName} numberOfLines={2} testID="drawer.profileName">
        {profileName(user)}
      </Text>
    </View>
  );
}

export default ProfileRow;

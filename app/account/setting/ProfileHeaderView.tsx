/*
 * Shows the signed-in member and lets them change nickname and avatar in place. The displayed
 * values are derived from the record passed in, not stored here, so a change becomes visible when
 * the parent reloads after the callback and passes new data. A nickname save is one request; an
 * avatar change is a chain of pick, upload and setting the returned address, where a failure at
 * one step skips the rest. Both flows share one busy flag that drives the loading overlay.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply, type ReplyResult } from '@core/http/reply';
import { imagePicker } from '@core/platform/imagePicker';
import type { PickOptions } from '@core/platform/imagePicker/types';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { Loading } from '@core/widgets/Loading';
import defaultFacePicture from '@imgs/Login/login.png';
import editPicture from '@imgs/My/edit_icon.png';

/** In UTF-16 code units, as the field counts them. */
export const NICKNAME_MAX_LENGTH = 15;
/**
 * Used for width and height, and halved for the corner radius, which makes the picture a circle.
 */
const AVATAR_SIZE = px2dp(120);
const NO_VALUE = '--';

/** One picture, cropped round. */
export const AVATAR_PICK: PickOptions = {
  imageCount: 1,
  isCrop: true,
  showCropCircle: true,
  showCropFrame: false,
  enableBase64: true,
};

export interface ProfileHeaderViewProps {
  /** The member record of `/member/user_system`; absent or empty shows "--". */
  data?: Record<string, unknown>;
  /** Called after a successful nickname or avatar change. */
  callBack: () => void;
}

/** The reply's `msg` for the toast; nothing when the reply is none or has none. */
function messageOf<T>(result: ReplyResult<T>): string | undefined {
  // The kinds are tested one by one so that the last line can rely on an accepted reply. Its msg
  // is still checked, as a successful reply may come without text.
  if (result.kind === 'bad-reply') return undefined;
  if (result.kind === 'refused') return result.msg;
  return typeof result.reply.msg === 'string' ? result.reply.msg : undefined;
}

/**
 * For replies whose data does not matter. It returns true because undefined, as in
 * uploadedAddress, marks the data as unusable and the result as not ok.
 */
const anyData = (): true => true;
/**
 * An empty address is treated like a missing one, so a "successful" upload without an address
 * never reaches updateFace.
 */
const uploadedAddress = (data: unknown): string | undefined =>
  typeof data === 'string' && data !== '' ? data : undefined;

/** The signature covers the address in its URL-component encoding; the form carries it plain. */
function updateFace(face: string): Promise<unknown> {
  // For example, the address "/x/a b.png" is signed as "%2Fx%2Fa%20b.png" but posted as "/x/a
  // b.png". Signing the plain form gives a different signature.
  return API.my.updateFace({ face, sign: HTTPUtil.getSign({ face: encodeURIComponent(face) }) });
}

/** Who is signed in, with the nickname edited in place and the avatar picked, cropped and uploaded. */
export function ProfileHeaderView({ data, callBack }: ProfileHeaderViewProps): React.JSX.Element {
  // No record and a record without keys both show "--". A loaded record with an empty nickname is
  // a different case: it gives '' here and is shown as "(无昵称)".
  const empty = data === undefined || Object.keys(data).length === 0;
  const username = empty ? NO_VALUE : textOf(data.username);
  const nickname = empty ? NO_VALUE : textOf(data.nicheng);
  const face = empty ? '' : textOf(data.user_face);

  const [editing, setEditing] = useState(false);
  // The initial value counts for the first render alone, when the record may not have arrived yet;
  // openEditor therefore copies the nickname again.
  const [text, setText] = useState(nickname);
  const [busy, setBusy] = useState(false);

  // Starts from the nickname shown now and so drops text left over from an earlier edit. Without a
  // record the field starts with "--".
  const openEditor = () => {
    setText(nickname);
    setEditing(true);
  };

  const saveNickname = async () => {
    // Length is in UTF-16 units: 15 Chinese characters pass and 16 are refused, while an emoji
    // such as 😀 counts as two. Both refusals return before the overlay appears and before a
    // request is made.
    if (text.length > NICKNAME_MAX_LENGTH) {
      Util.showToast('昵称输入过长');
      return;
    }
    if (text === '') {
      Util.showToast('昵称不能为空');
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    let reply: unknown;
    try {
      reply = await API.my.editinfo({ nicheng: text, xingbie: '', qq: '', birthday: '', address: '' });
    } catch {
      // A failed transport ends without a toast here. The editor stays open with its text, so the
      // save can be repeated.
      setBusy(false);
      return;
    }
    setBusy(false);
    const result = readReply(reply, anyData);
    // The server's message is shown for success and refusal alike; for an unreadable reply it is
    // undefined and no toast appears.
    Util.showToast(messageOf(result));
    if (result.kind !== 'ok') return;
    // Reached on success only. The parent reloads first, then the editor closes; until the new
    // record arrives the old nickname is shown.
    callBack();
    setText('');
    setEditing(false);
  };

  const changeAvatar = async () => {
    let address: string | undefined;
    try {
      // Only the first picture counts. An empty list gives undefined through the optional chaining
      // and ends the flow below, as a missing address does.
      address = (await imagePicker.pick(AVATAR_PICK))[0]?.uri;
    } catch {
      return; // cancelled
    }
    if (address === undefined || address === '') return;
    // Set after the pick, so a cancelled pick never shows the overlay. From here each way out has
    // to clear it again, including the catch for either request.
    setBusy(true);
    try {
      // file is the local address of the picked picture; what comes back in upload.data is its
      // address on the server.
      const upload = readReply(await API.my.uploadImg({ file: address }), uploadedAddress);
      if (upload.kind !== 'ok') {
        setBusy(false);
        Util.showToast(messageOf(upload));
        return;
      }
      // Storing the picture does not make it the avatar; this second request assigns the returned
      // address to the member.
      const result = readReply(await updateFace(upload.data), anyData);
      setBusy(false);
      Util.showToast(messageOf(result));
      if (result.kind === 'ok') callBack();
    } catch {
      setBusy(false);
    }
  };

  return (
    <View style={styles.layout}>
      <View style={styles.names}>
        {!editing && <Text style={styles.username}>{username}</Text>}
        {editing ? (
          <View style={styles.editor}>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              autoFocus
              maxLength={NICKNAME_MAX_LENGTH}
              placeholder=""
              accessibilityLabel="昵称"
            />
            <CommonTouchableOpacity
              style={styles.save}
              onPress={() => void saveNickname()}
              accessibilityLabel="保存"
            >
              <Text style={styles.saveText}>保存</Text>
            </CommonTouchableOpacity>
          </View>
        ) : (
          <CommonTouchableOpacity
            style={styles.nicknameLine}
            onPress={openEditor}
            accessibilityLabel="修改昵称"
          >
            <Text style={styles.nickname}>{nickname === '' ? '(无昵称)' : nickname}</Text>
            <Image source={editPicture} style={styles.editIcon} resizeMode="contain" />
          </CommonTouchableOpacity>
        )}
      </View>
      <CommonTouchableOpacity onPress={() => void changeAvatar()} accessibilityLabel="更换头像">
        <DefaultImageView
          source={face === '' ? defaultFacePicture : { uri: face }}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          style={styles.avatar}
        />
      </CommonTouchableOpacity>
      <Loading loading={busy} />
    </View>
  );
}

/**
 * The names column takes the width the avatar leaves free, so a long nickname does not push the
 * picture out of the row.
 */
const styles = StyleSheet.create({
  layout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(40),
    backgroundColor: theme.white,
  },
  names: {
    flex: 1,
    marginRight: px2dp(20),
  },
  username: {
    color: theme.text,
    fontSize: setSpText(20),
    fontWeight: 'bold',
  },
  nicknameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(16),
  },
  nickname: {
    color: theme.inactive,
    fontSize: setSpText(13),
  },
  editIcon: {
    width: px2dp(28),
    height: px2dp(28),
    marginLeft: px2dp(10),
  },
  editor: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: px2dp(64),
    paddingHorizontal: px2dp(12),
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: px2dp(6),
    color: theme.text,
    fontSize: setSpText(14),
  },
  save: {
    marginLeft: px2dp(16),
    paddingHorizontal: px2dp(24),
    height: px2dp(56),
    borderRadius: px2dp(28),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  saveText: {
    color: theme.white,
    fontSize: setSpText(13),
  },
  avatar: {
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
});

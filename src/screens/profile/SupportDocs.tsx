import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, modifyUserDocument, postUserDocument } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { uploadFile } from '@/api/uploadFile';
import { BackgroundView, ListView, MediumText, ms, showToast, wp } from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { useBusy } from '@/hooks/useBusy';
import { removeFinishedScreen } from '@/navigation/removeFinishedScreen';
import type { SupportStackParamList } from '@/navigation/types';
import { pickDocument } from '@/services/documentPicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type DocumentType, getDocumentTypes, selectDocumentTypes } from '@/store/slices/misc';
import { getUserDocs, saveUserDocument, selectDocs, type UserDocument } from '@/store/slices/profile';

import { documentFor, documentRowName } from './supportDocsRules';

// Registered in the support stack and in the loan stack, where the application opens it without parameters: of
// either navigator it needs only the ways out.
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'goBack'> & {
    navigate: (route: 'loans') => void;
  };
  route: { params?: SupportStackParamList['support_docs'] };
};

/** The supporting documents loans ask for: one row per kind, each sent or replaced by a file. */
export function SupportDocs({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const types = useAppSelector(selectDocumentTypes);
  const docs = useAppSelector(selectDocs);
  const busy = useBusy();
  // the cover shows once a file is chosen, not while the picker is open
  const [isUploading, setUploading] = useState(false);
  const intendedLink = route.params?.intended_link;

  useFocusEffect(
    useCallback(() => {
      dispatch(getDocumentTypes());
      dispatch(getUserDocs());
    }, [dispatch]),
  );

  // opened from the loan product list: back is the list, which its stack kept; the support stack is left on its
  // own home, so a later visit to Support does not open on this screen
  const leave = useCallback(() => {
    if (!intendedLink) {
      navigation.goBack();
      return;
    }
    removeFinishedScreen(navigation, 'support_home');
    navigation.navigate('loans');
  }, [intendedLink, navigation]);

  useEffect(() => {
    if (!intendedLink) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [intendedLink, leave]);

  const send = (type: DocumentType) =>
    busy.run(async () => {
      try {
        const picked = await pickDocument();
        if (picked.status !== 'picked') return;
        setUploading(true);
        const file_url = await uploadFile(picked.file);
        const uploaded = documentFor(docs, type);
        const answer = uploaded?.id
          ? await apiService<UserDocument>(modifyUserDocument(uploaded.id), endpointMethods.modifyUserDocument, {
              file_url,
            })
          : await apiService<UserDocument>(postUserDocument, endpointMethods.postUserDocument, {
              doc_type_id: type.id,
              file_url,
            });
        if (answer.data && typeof answer.data === 'object') dispatch(saveUserDocument(answer.data));
        showToast(answer.message, 'success');
      } catch (error) {
        showToast(messageOf(error), 'error');
      } finally {
        setUploading(false);
      }
    });

  return (
    <View style={styles.page} testID="support-docs-screen">
      <BackgroundView title="Supporting Documents" onPress={leave} notify>
        <View style={styles.body}>
          <MediumText
            title="Upload a clear picture or PDF of each document. We review every file before it counts."
            style={styles.intro}
          />
          {types.map((type) => {
            const document = documentFor(docs, type);
            return (
              <ListView
                key={String(type.id)}
                file
                title={String(type.name ?? '')}
                fileName={documentRowName(type, document)}
                isDone={document !== undefined}
                onPress={() => void send(type)}
                testID={`support-docs-${String(type.id)}`}
              />
            );
          })}
        </View>
      </BackgroundView>
      <LoadingModal isVisible={isUploading} title="Uploading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: ms(20), paddingBottom: ms(40) },
  intro: { marginHorizontal: wp(20), marginBottom: ms(8) },
});

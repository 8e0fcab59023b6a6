import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { HomeStackParamList } from '../../navigation/types';
import { fetchNetworkState } from '../../platform/network';
import type { GenerationFailure } from '../../services/generateApplication';
import {
  containsEmoji,
  containsProhibitedWords,
  trimPromptWhiteSpace,
} from '../../utils/promptValidation';
import { dismissToast, showToast } from '../../utils/showToast';

const DEFAULT_LANGUAGE = 'English';

export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, '@home_screen'>;

/** The home screen's prompt and language, the Generate checks, and why the last letter failed. */
export function useHomePrompt(navigation: HomeNavigation) {
  const [prompt, setPrompt] = useState('');
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);
  // Why the last letter did not come; cleared as soon as the user acts again.
  const [failure, setFailure] = useState<GenerationFailure | null>(null);

  const empty_textInput = useCallback(() => {
    setPrompt('');
    setLanguage(DEFAULT_LANGUAGE);
  }, []);

  /** The user starts something new: the last outcome's toast and notice go. */
  function startAction() {
    dismissToast();
    setFailure(null);
  }

  function changePrompt(text: string) {
    setPrompt(text);
    setFailure(null);
  }

  function changeLanguage(name: string) {
    setLanguage(name);
    setFailure(null);
  }

  async function handleGenerateAppliction() {
    startAction();
    const network = await fetchNetworkState();
    if (network.isConnected !== true) {
      showToast('No network connectivity');
      setFailure('offline');
      return;
    }
    if (trimPromptWhiteSpace(prompt) === '') {
      showToast('Required fields are empty! Please fill them in before proceeding.');
      return;
    }
    if (containsProhibitedWords(prompt)) {
      showToast('Your search contains inappropriate words. Please remove them and try again.');
      return;
    }
    if (containsEmoji(prompt)) {
      showToast('Your search contains Emoji Please remove them and try again.');
      return;
    }
    navigation.navigate('GeneratedAppliction', {
      SearchingObject: {
        SearchingObject: { description: prompt, langauge: language },
        empty_textInput,
        reportFailure: setFailure,
      },
    });
  }

  return {
    prompt,
    language,
    failure,
    changePrompt,
    changeLanguage,
    startAction,
    clearPrompt: () => setPrompt(''),
    handleGenerateAppliction,
  };
}

import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

/** The text font's files by weight: the package's own on phones. */
export const QUICKSAND_FILES = {
  light: Quicksand_300Light as number,
  regular: Quicksand_400Regular as number,
  medium: Quicksand_500Medium as number,
  bold: Quicksand_700Bold as number,
};

export { ItemCard, type ItemCardProps } from './ItemCard';
export { Subheader } from './Subheader';
export { TruncatedText, type TruncatedTextProps } from './TruncatedText';

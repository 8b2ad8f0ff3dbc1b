export { WhiteSpaceDivider } from './WhiteSpaceDivider';

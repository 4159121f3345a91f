export { SearchBar, AUTO_FOCUS_DELAY, type SearchBarProps } from './SearchBar';

export { Container, Context, type ContainerProps } from './Container';

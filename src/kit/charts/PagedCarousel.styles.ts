import { styled } from 'styled-components/native';

export const BulletRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Bullet = styled.View<{ opacity: number }>`
  width: 7px;
  height: 7px;
  border-radius: 3.5px;
  margin: 5px;
  background-color: grey;
  opacity: ${({ opacity }) => opacity};
`;

import styled from 'styled-components/native';

import { Heading5, PText } from '../../atoms';
import { fontFamily } from '../../utils/fontFamily';

/** Pieces that the generic and no-internet views lay out alike; each view gives its own colours. */
export const ImageContainer = styled.View`
  margin-bottom: 16px;
`;

export const Heading = styled(Heading5)`
  font-family: '${fontFamily('Roboto-Regular')}';
  font-size: 16px;
  line-height: 24px;
  letter-spacing: 0.7px;
  text-align: center;
  margin-bottom: 16px;
`;

export const Message = styled(PText)`
  text-align: center;
  font-size: 14px;
  line-height: 23px;
  letter-spacing: 0.7px;
`;

export const ButtonWrapper = styled.View`
  margin-top: 32px;
  width: 100%;
`;

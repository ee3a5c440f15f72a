export { GET_USER_INFO, DELETE_ACCOUNT_REQUEST } from './documents';
export { useGetUserInfo } from './useGetUserInfo';
export { useDeleteAccountRequest } from './useDeleteAccountRequest';

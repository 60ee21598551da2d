/** The request methods the road knows, each valued by its name; the catalogue uses get, post and delete. */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  delete = 'delete',
}

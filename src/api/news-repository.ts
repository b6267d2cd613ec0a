/*
 * Fetches news lists and single news items and turns them into NewsEntity records. Each call uses
 * the session headers and passes its envelope through successfulWithoutMessage, so a refusal, any
 * server message or an unused status ends as undefined. The entity class is imported only once
 * there is data to convert. The paths have no leading slash, so baseUrl must end in one.
 */
import { mapObjects } from '../core/json';
import type { NewsEntity } from '../models/account-info-models';
import { requiredData } from './envelopes';
import { get, requestResListModel, requestResModel, successfulWithoutMessage, urlValue } from './request';

const paths = {
  news: 'api/News/MGetNews?pageIndex=',
  newsPageSize: '&pageSize=',
  hotNews: 'api/News/MGetHotNews',
  newsDetail: 'api/News/GetNewsByIdForUser/',
} as const;

// Only the news screens read these records: they load with the first reply, not with the first screen.
async function newsRecords(): Promise<typeof NewsEntity> {
  return (await import('../models/account-info-models')).NewsEntity;
}

export class NewsRepository {
  constructor(readonly baseUrl: string) {}

  getNews(pageIndex: number, pageSize: number): Promise<NewsEntity[] | undefined> {
    return this.newsList(
      this.baseUrl + paths.news + urlValue(pageIndex) + paths.newsPageSize + urlValue(pageSize),
    );
  }

  getHotNews(): Promise<NewsEntity[] | undefined> {
    return this.newsList(this.baseUrl + paths.hotNews);
  }

  async getNewsDetail(newsId: number): Promise<NewsEntity | undefined> {
    const envelope = successfulWithoutMessage(
      await requestResModel(get(this.baseUrl + paths.newsDetail + urlValue(newsId), 'session')),
    );
    return envelope && (await newsRecords()).fromJson(requiredData(envelope, 'news detail'));
  }

  private async newsList(url: string): Promise<NewsEntity[] | undefined> {
    const data = successfulWithoutMessage(await requestResListModel(get(url, 'session')))?.data;
    // An empty array is truthy and goes on to give an empty list; only absent data stops here.
    if (!data) return data;
    const NewsEntity = await newsRecords();
    return mapObjects(data, (item) => NewsEntity.fromJson(item), '"data"');
  }
}
